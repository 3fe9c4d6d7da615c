/*
 * Pairs each introduction picture with its title and text from the catalogue passed in; the texts
 * are copied as strings, so another language needs a new call.
 */
import type { S } from '@/l10n';

export interface OnBoardPage {
  icon: string;
  title: string;
  description: string;
}

/** The three introduction pages, in the current language. */
export function onBoardPages(s: S): OnBoardPage[] {
  return [
    { icon: 'images/onbord1.svg', title: s.easyToUseThePos, description: s.easytheusedesciption },
    { icon: 'images/onbord2.svg', title: s.choseYourFeature, description: s.choseyourfeatureDesciption },
    { icon: 'images/onbord3.svg', title: s.allBusinessSolutions, description: s.allBusinessolutionDescrip },
  ];
}
