import { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { afterPaint } from '@/core/afterPaint';

/** A line of type to have ready: a text style, and a few characters of the kind it draws. */
export interface TypeLine {
  style: TextStyle;
  text: string;
}

type Step = 'waiting' | 'drawing' | 'done';

/**
 * Draws its children once, out of sight, out of reach of screen readers and of taps, after the
 * screen it stands in has drawn its first frame, and takes them away after the frame that drew
 * them. What a screen draws for the first time costs it more than drawing it again (the code
 * runs for the first time, each style is resolved for the first time, each face is made
 * ready): drawn ahead while the screen before it stands idle, the parts of the screen that
 * usually opens next are drawn in its first frame at the cost of drawing them again.
 */
export function DrawnAhead({ testID, children }: { testID: string; children: ReactNode }) {
  const [step, setStep] = useState<Step>('waiting');
  useEffect(() => {
    if (step === 'waiting') return afterPaint(() => setStep('drawing'));
    if (step === 'drawing') return afterPaint(() => setStep('done'));
    return undefined;
  }, [step]);
  if (step !== 'drawing') return null;
  return (
    <View
      testID={testID}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
      style={styles.box}
    >
      {children}
    </View>
  );
}

/**
 * Lays out the given lines once, out of sight (as `DrawnAhead`). The first text drawn in a
 * face, a weight or a size has the device find that face and make that size ready (in the
 * browser, some milliseconds each on a slow phone, inside the frame that draws the text): the
 * screen that usually opens next then finds its type ready, and its first frame lays out its
 * own texts only.
 */
export function TypeAhead({ lines }: { lines: readonly TypeLine[] }) {
  return (
    <DrawnAhead testID="type-ahead">
      {lines.map((line, index) => (
        <Text key={index} style={line.style}>
          {line.text}
        </Text>
      ))}
    </DrawnAhead>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, left: -10000, opacity: 0 },
});
