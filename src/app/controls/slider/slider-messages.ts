/*
 * Builds the options for Swiper's accessibility module from the app's texts, looked up once for
 * the given language.
 */
import type { A11yOptions } from 'swiper/types';
import { appText } from '../../core/languages/app-texts';
import type { LanguageCode } from '../../core/languages/language-code';

/** The slider's announcements in the interface language; Swiper fills in the numbers. */
export function sliderMessages(language: LanguageCode): A11yOptions {
  const slide = appText('SLIDE', language);
  const of = appText('SLIDE_OF', language);
  // If the two texts were "Slide" and "of", the third of five slides would read "Slide 3 of 5".
  return {
    enabled: true,
    containerRole: 'region',
    containerRoleDescriptionMessage: appText('CAROUSEL', language),
    containerMessage: appText('CAROUSEL_KEYS', language),
    paginationBulletMessage: `${appText('GO_TO_SLIDE', language)} {{index}}`,
    slideLabelMessage: `${slide} {{index}} ${of} {{slidesLength}}`,
  };
}
