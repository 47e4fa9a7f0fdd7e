import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';

import { afterPaint } from '@/core/afterPaint';
import { log } from '@/core/log';

/**
 * Once the home has drawn its first frame, draws the booking wizard's first step ahead, out of
 * sight (its module is the one the wizard's route loads). Only while the home is on top and
 * until it is first left: a screen opened on top has had its first frame by then, and nothing
 * is drawn under it or again.
 */
export function BookingAhead() {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const [Form, setForm] = useState<ComponentType | null>(null);
  const [left, setLeft] = useState(false);
  useEffect(() => {
    let live = true;
    const cancel = afterPaint(() => {
      import('../booking/BookingV2').then(
        (module) => live && setForm(() => module.BookingV2Ahead),
        (error: unknown) => log.warn('The booking form could not be drawn ahead', error),
      );
    });
    return () => {
      live = false;
      cancel();
    };
  }, []);
  useEffect(() => navigation.addListener('blur', () => setLeft(true)), [navigation]);
  return Form && focused && !left ? <Form /> : null;
}
