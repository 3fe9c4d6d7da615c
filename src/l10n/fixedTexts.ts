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
  /** A create that an earlier try, whose answer was lost, had made, where its screen has no words of its own. */
  recordedBefore: worded({
    en: 'It was recorded when first sent; what was changed since was not.',
    ar: 'سُجِّل عند إرساله أول مرة؛ أما ما تغيّر بعد ذلك فلم يُسجَّل.',
    hi: 'यह पहली बार भेजने पर दर्ज हो गया था; उसके बाद किए गए बदलाव दर्ज नहीं हुए।',
  }),
});
