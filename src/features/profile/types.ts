/** The body of the PIN change: three six-digit texts. */
export interface ChangePinRequest {
  old_pin: string;
  new_pin: string;
  confirm_new_pin: string;
}

export interface DeleteAccountRequest {
  pin: string;
  reason: string;
}

/** The PIN change screen's form; a PIN field is absent until its step is passed. */
export interface PinChangeForm {
  mode: PinMode;
  kode_sandi_lama?: string;
  kode_sandi_baru1?: string;
  kode_sandi_baru2?: string;
}

export type PinMode = 'default' | 'kode_sandi_baru1' | 'kode_sandi_baru2' | 'done';
