/** The attributes that bring up the right keyboard and let a phone fill a field in. */
export const phoneInput = {
  name: 'mobile',
  type: 'tel',
  inputmode: 'numeric',
  autocomplete: 'tel-national',
} as const

export const codeInput = {
  name: 'code',
  inputmode: 'numeric',
  autocomplete: 'one-time-code',
  maxlength: 4,
} as const
