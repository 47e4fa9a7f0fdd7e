import { appSettings } from '@/core/settings';

/** The courier's web pages opened by the terms and privacy screens (same in both languages). */
const webBase = `https://${appSettings.WEB_LINK_HOST}`;

export const uriSyaratDanKetentuan = `${webBase}/id/mobile/pedoman-dan-syarat-pengiriman`;
export const uriKebijakanPrivasi = `${webBase}/id/mobile/kebijakan-privasi`;
