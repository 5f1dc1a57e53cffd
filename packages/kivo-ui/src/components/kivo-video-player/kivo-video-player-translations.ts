/*
 * Registers the video controls' Persian, English and Arabic labels on import, and loads the audio
 * player's translations module, whose play and pause keys the controls use.
 */
import { KivoLocalization } from '../../localization/kivo-localization.ts';
import '../kivo-audio-player/kivo-audio-player-translations.ts';

KivoLocalization.addTranslations({
  fa: { kivoUi_videoPlayer_position: 'موقعیت پخش', kivoUi_videoPlayer_fullscreen: 'تمام‌صفحه' },
  en: { kivoUi_videoPlayer_position: 'Playback position', kivoUi_videoPlayer_fullscreen: 'Full screen' },
  ar: { kivoUi_videoPlayer_position: 'موضع التشغيل', kivoUi_videoPlayer_fullscreen: 'ملء الشاشة' },
});
