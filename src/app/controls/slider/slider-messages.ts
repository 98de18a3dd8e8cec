import type { A11yOptions } from 'swiper/types';
import { accessibleLabel } from '../../core/languages/app-texts';
import type { LanguageCode } from '../../core/languages/language-code';

/** The slider's announcements in the interface language; Swiper fills in the numbers. */
export function sliderMessages(language: LanguageCode): A11yOptions {
  const slide = accessibleLabel('SLIDE', language);
  const of = accessibleLabel('SLIDE_OF', language);
  return {
    enabled: true,
    containerRole: 'region',
    containerRoleDescriptionMessage: accessibleLabel('CAROUSEL', language),
    containerMessage: accessibleLabel('CAROUSEL_KEYS', language),
    paginationBulletMessage: `${accessibleLabel('GO_TO_SLIDE', language)} {{index}}`,
    slideLabelMessage: `${slide} {{index}} ${of} {{slidesLength}}`,
  };
}
