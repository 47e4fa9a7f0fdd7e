import { useEffect, useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { afterPaint } from '@/core/afterPaint';

/** A line of type to have ready: a text style, and a few characters of the kind it draws. */
export interface TypeLine {
  style: TextStyle;
  text: string;
}

type Step = 'waiting' | 'laying' | 'done';

/**
 * Lays out the given lines once, out of sight and out of reach of screen readers, after the
 * screen it stands in has drawn its first frame, and takes them away after the frame that laid
 * them out. The first text drawn in a face, a weight or a size has the device find that face
 * and make that size ready (in the browser, some milliseconds each on a slow phone, inside the
 * frame that draws the text): the screen that usually opens next then finds its type ready, and
 * its first frame lays out its own texts only.
 */
export function TypeAhead({ lines }: { lines: readonly TypeLine[] }) {
  const [step, setStep] = useState<Step>('waiting');
  useEffect(() => {
    if (step === 'waiting') return afterPaint(() => setStep('laying'));
    if (step === 'laying') return afterPaint(() => setStep('done'));
    return undefined;
  }, [step]);
  if (step !== 'laying') return null;
  return (
    <View
      testID="type-ahead"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
      style={styles.box}
    >
      {lines.map((line, index) => (
        <Text key={index} style={line.style}>
          {line.text}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: -10000, opacity: 0 },
});
