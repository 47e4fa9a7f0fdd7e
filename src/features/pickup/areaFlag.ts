/**
 * The sender's Ambrik flag when the area check of a saved address could not be made: the
 * gate then says the check failed, never that Ambrik does not serve the area. The flag stays
 * on the device (it is no part of the order).
 */
export const AREA_UNCHECKED = 'unchecked';
export const AREA_CHECK_FAILED =
  'Ketersediaan Ambrik untuk wilayah ini belum dapat diperiksa. Silakan pilih alamat lagi';
