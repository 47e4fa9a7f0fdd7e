/** Action type texts of the state store; each equals its own name. */

// Area module
export const URL_AREAINFO = 'URL_AREAINFO';
export const areainfo_clicked = 'areainfo_clicked';
export const URL_BOOK_GETPRODUCT = 'URL_BOOK_GETPRODUCT';
export const URL_GET_ADDRESS_GMS = 'URL_GET_ADDRESS_GMS';
export const URL_GET_PROV = 'URL_GET_PROV';
export const URL_GET_CITY = 'URL_GET_CITY';
export const URL_GET_DIST = 'URL_GET_DIST';
export const URL_GET_ZIPCODE = 'URL_GET_ZIPCODE';

// Booking module (its STARTUP is the same text as the start-up module's)
export const STARTUP = 'STARTUP';
export const IN_ORIG_CODE = 'IN_ORIG_CODE';
export const IN_ORIG_NAME = 'IN_ORIG_NAME';
export const IN_DEST_CODE = 'IN_DEST_CODE';
export const IN_DEST_NAME = 'IN_DEST_NAME';
export const IN_PROD_CODE = 'IN_PROD_CODE';
export const IN_JENIS = 'IN_JENIS';
export const IN_KONTEN = 'IN_KONTEN';
export const IN_BERAT = 'IN_BERAT';
export const IN_JUMLAH = 'IN_JUMLAH';
export const IN_EST_BIAYA_KIRIM = 'IN_EST_BIAYA_KIRIM';
export const IN_VOL_PANJANG = 'IN_VOL_PANJANG';
export const IN_VOL_LEBAR = 'IN_VOL_LEBAR';
export const IN_VOL_TINGGI = 'IN_VOL_TINGGI';
export const IN_NILAI_BRG = 'IN_NILAI_BRG';
export const FEED_PRICE = 'FEED_PRICE';
export const GET_ORIG_CODE = 'GET_ORIG_CODE';
export const GET_DEST_CODE = 'GET_DEST_CODE';
export const EST_TOTAL_BIAYA = 'EST_TOTAL_BIAYA';

// Login module
export const userLogin = 'userLogin';
export const checkLogin = 'checkLogin';

// Address module
export const REQ_ADDRESS = 'REQ_ADDRESS';
export const SET_ADDRESS = 'SET_ADDRESS';

/** An action: its type text and the payload fields its reducer reads. */
export interface AppAction {
  type: string;
  result?: unknown;
  value?: unknown;
  value_plus?: unknown;
  value_minus?: unknown;
  address?: unknown;
}
