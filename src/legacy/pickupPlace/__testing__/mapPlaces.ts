/** A looked-up point of the pick-up map tests: the device's reverse-geocoded Senayan address. */
export const SENAYAN = {
  name: 'Jl. Melati No. 5',
  district: 'KEBAYORAN BARU',
  city: 'Jakarta Selatan',
  region: 'DKI Jakarta',
  country: 'Indonesia',
  postalCode: '12190',
};

/** The map region resting on that point. */
export const HERE = {
  latitude: -6.2261,
  longitude: 106.7991,
  latitudeDelta: 0.001,
  longitudeDelta: 0.001,
};
