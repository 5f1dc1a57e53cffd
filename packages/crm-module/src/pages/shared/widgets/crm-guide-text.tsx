export { KivoGuideText as CrmGuideText, guideColor, type GuideSpan, type KivoGuideTextProps as CrmGuideTextProps } from 'kivo-infrastructure';
