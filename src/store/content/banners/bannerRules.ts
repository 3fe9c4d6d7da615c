import { hasUnsafeCharacter } from '@/store/content/shared/linkRules';
import { editLanguage, textsWith } from '@/store/content/shared/storeLanguage';
import {
  bannerFields,
  type LocalizedText,
  type StoreBannerItem,
  type StoreInfo,
  StoreStrings,
  storePalette,
} from '@/store/core';

/** The status pill of a banner: the first that applies of blocked, live, waiting and hidden. */
export function bannerStatus(banner: StoreBannerItem): { label: string; color: string } {
  if (banner.blockedByHomeLayout) return { label: StoreStrings.notOnShopYet, color: storePalette.brand };
  if (banner.isLive) return { label: StoreStrings.showingNow, color: storePalette.success };
  if (banner.isVisible) return { label: StoreStrings.scheduled, color: storePalette.brand };
  return { label: StoreStrings.hiddenLabel, color: '#828282' };
}

export function bannerTitle(banner: StoreBannerItem): string {
  return banner.titleText === '' ? StoreStrings.untitledBanner : banner.titleText;
}

export const isStrip = (placement: string) => placement === 'announcement';

export function placementLabel(placement: string): string {
  return isStrip(placement) ? StoreStrings.messageStrip : StoreStrings.homePicture;
}

/** A banner text as the editor starts it: the editing language's, else the English one, else empty. */
export function bannerText(texts: LocalizedText, language: string): string {
  if (Object.hasOwn(texts, language)) return texts[language] ?? '';
  return Object.hasOwn(texts, 'en') ? (texts.en ?? '') : '';
}

/** The colours offered, after the automatic one (none). */
export const BANNER_COLOURS: readonly string[] = [
  '#FE5005',
  '#111827',
  '#FFFFFF',
  '#FEF3C7',
  '#059669',
  '#2563EB',
  '#DB2777',
];

/** What the banner form holds, as typed. */
export interface BannerForm {
  readonly title: string;
  readonly subtitle: string;
  readonly button: string;
  readonly link: string;
  readonly visible: boolean;
  /** "#RRGGBB", or null for automatic. */
  readonly background: string | null;
  readonly picked: File | null;
}

export function bannerForm(banner: StoreBannerItem | null, store: StoreInfo | null): BannerForm {
  const language = editLanguage(store);
  return {
    title: bannerText(banner?.title ?? {}, language),
    subtitle: bannerText(banner?.subtitle ?? {}, language),
    button: bannerText(banner?.linkLabel ?? {}, language),
    link: banner?.linkUrl ?? '',
    visible: banner?.isVisible ?? true,
    background: banner?.backgroundColor ?? null,
    picked: null,
  };
}

/** Why the banner cannot be saved, the first reason found; null when it can. */
export function bannerProblem(
  form: BannerForm,
  banner: StoreBannerItem | null,
  placement: string,
): string | null {
  const heading = form.title.trim();
  if (isStrip(placement)) {
    if (heading === '') return StoreStrings.stripNeedsText;
  } else if (!form.picked && !banner?.imageUrl && heading === '') {
    return StoreStrings.bannerNeedsPicture;
  }
  const link = form.link.trim();
  // Letters as typed: "HTTPS://" is no link the storefront follows.
  if (link !== '' && (!link.startsWith('http') || hasUnsafeCharacter(link)))
    return StoreStrings.linkNeedsHttps;
  return null;
}

/** The form fields of the save: every language of each text, the edited one set to what was typed. */
export function bannerSaveFields(
  form: BannerForm,
  banner: StoreBannerItem | null,
  placement: string,
  store: StoreInfo | null,
): Record<string, string> {
  return bannerFields({
    placement,
    isVisible: form.visible,
    title: textsWith(banner?.title ?? {}, form.title, store),
    subtitle: textsWith(banner?.subtitle ?? {}, form.subtitle, store),
    linkLabel: textsWith(banner?.linkLabel ?? {}, form.button, store),
    linkUrl: form.link,
    backgroundColor: form.background,
    sort: banner ? banner.sort : null,
  });
}
