/*
 * Registers the play and pause button labels in Persian, English and Arabic when the module is
 * imported.
 */
import { KivoLocalization } from '../../localization/kivo-localization.ts';

KivoLocalization.addTranslations({
  fa: { kivoUi_audioPlayer_play: 'پخش', kivoUi_audioPlayer_pause: 'مکث' },
  en: { kivoUi_audioPlayer_play: 'Play', kivoUi_audioPlayer_pause: 'Pause' },
  ar: { kivoUi_audioPlayer_play: 'تشغيل', kivoUi_audioPlayer_pause: 'إيقاف مؤقت' },
});
