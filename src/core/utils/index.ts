import { decryptAES, encryptAES } from './aes';
import { countdownToDHMS, formatDHMS } from './countdown';
import * as dates from './dates';
import { distanceCalculator } from './distance';
import { numberWithCommas, numberWithDot } from './numbers';
import {
  getRiwayatPencarianResi,
  hapusItemPencarianResi,
  hapusRiwayatPencarianResi,
  simpanRiwayatPencarianResi,
} from './searchHistory';
import * as text from './text';

/** The app's utility library: numbers, dates, texts, distance, the waybill search history. */
export const AppUtils = {
  numberWithCommas,
  numberWithDot,
  Capitalize: text.Capitalize,
  capitalizeFirstLetterOfWords: text.capitalizeFirstLetterOfWords,
  removeHTMLTags: text.removeHTMLTags,
  validateEmail: text.validateEmail,
  isValidInputAlphabetAndNumeric: text.isValidInputAlphabetAndNumeric,
  getParamsFromUrl: text.getParamsFromUrl,
  compareVersion: text.compareVersion,
  formatedImageUpload: text.formatedImageUpload,
  getCurrentFileAndFunction: text.getCurrentFileAndFunction,
  distanceCalculator,
  formatTanggal: dates.formatTanggal,
  formatTanggalRiwayat: dates.formatTanggalRiwayat,
  formatJam: dates.formatJam,
  customFormatTanggal: dates.customFormatTanggal,
  formatTanggalPenjemputan: dates.formatTanggalPenjemputan,
  formatTanggal_ymd_add: dates.formatTanggal_ymd_add,
  getNamaHari: dates.getNamaHari,
  getMyDatetime: dates.getMyDatetime,
  kurangiSatuJam: dates.kurangiSatuJam,
  addMinute: dates.addMinute,
  minusMinute: dates.minusMinute,
  getCurrentDateTimeUTC: dates.getCurrentDateTimeUTC,
  humanDate: dates.humanDate,
  countdownToDHMS,
  formatDHMS,
  simpanRiwayatPencarianResi,
  getRiwayatPencarianResi,
  hapusItemPencarianResi,
  hapusRiwayatPencarianResi,
  encryptAES,
  decryptAES,
};

export type { Countdown } from './countdown';
export type { DateInput } from './dates';
export type { CallSite, UploadFile } from './text';
