const env = import.meta.env

/** The settings of the build; see .env.example. */
export const config = {
  wwwUrl: env.VITE_API_BASE || '/v1',
  /** A real mall's orders never go to the stand-in cashier by default. */
  cashierUrl: env.VITE_CASHIER_URL || (env.VITE_API_BASE ? '' : '/cashier'),
  servicePhone: env.VITE_SERVICE_PHONE || '400-000-0000',
  servicePhoneDigits: env.VITE_SERVICE_PHONE_DIGITS || '4000000000',
  contactEmail: env.VITE_CONTACT_EMAIL || 'contact@example.com',
  serviceEmail: env.VITE_SERVICE_EMAIL || 'service@example.com',
  rightsNotice: env.VITE_RIGHTS_NOTICE || 'Copyright © 2020-2026 Quendal商城 版权所有',
  companyLine: env.VITE_COMPANY_LINE || '示例建材供应链有限公司',
} satisfies Record<string, string>
