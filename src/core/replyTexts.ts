// The reply layer's texts, in a module of their own: screens that only show one (the screen
// error, the start-up frame) do not pull in the reply schemas with them.
export const GENERAL_ERROR_TEXT = 'Maaf, terjadi kesalahan. Mohon coba lagi nanti';
export const OFFLINE_TEXT = 'Tidak ada koneksi internet';
