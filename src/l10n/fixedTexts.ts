import { worded } from './worded';

/** Words that many screens name their controls with, and that the catalogues do not carry. */
export const CommonWords = Object.freeze({
  close: worded({ en: 'Close', ar: 'إغلاق', hi: 'बंद करें' }),
  /** The refresh button offered where a list cannot be pulled (a mouse). */
  refresh: worded({ en: 'Refresh', ar: 'تحديث', hi: 'रीफ़्रेश करें' }),
  downloadPdf: worded({ en: 'Download PDF', ar: 'تنزيل PDF', hi: 'PDF डाउनलोड करें' }),
  /** The eye button of a password field, by what a press does. */
  showPassword: worded({ en: 'Show password', ar: 'إظهار كلمة المرور', hi: 'पासवर्ड दिखाएँ' }),
  hidePassword: worded({ en: 'Hide password', ar: 'إخفاء كلمة المرور', hi: 'पासवर्ड छिपाएँ' }),
});
