import { appSettings } from '@/core/settings';

/**
 * The courier's web pages opened by the terms and privacy screens (same in both languages), on
 * the courier's customer web host (a setting).
 */
const webBase = appSettings.WEB_PAGES_URL;

export const uriSyaratDanKetentuan = `${webBase}/id/mobile/pedoman-dan-syarat-pengiriman`;
export const uriKebijakanPrivasi = `${webBase}/id/mobile/kebijakan-privasi`;
