import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderTariff } from './renderTariff';

/** Picks an area through the area search's top cities, as a person does. */
export async function pickArea(field: 'tariff-origin' | 'tariff-destination', city: string) {
  await fireEvent.press(await screen.findByTestId(field));
  await fireEvent.press(await screen.findByLabelText(city));
  await waitFor(() => expect(screen.getByTestId(field).props.accessibilityLabel).toBe(city));
}

/** Opens a fresh tariff check from Jakarta to Surabaya. */
export async function jakartaToSurabaya() {
  await renderTariff({ reset: true });
  await pickArea('tariff-origin', 'JAKARTA');
  await pickArea('tariff-destination', 'SURABAYA');
}
