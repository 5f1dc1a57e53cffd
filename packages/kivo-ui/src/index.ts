// ---- Theme engine: style data, builder, engine, vocabulary ----
export { StyleData, type StyleValue } from './engine/style-data.ts';
export { StyleFunction, styleFn } from './engine/style-function.ts';
export { StyleKinds, type StyleValueKind } from './engine/style-kinds.ts';
export { KivoColor, KivoColorSwatch, KivoColors, MaterialSwatches, type KivoSwatchShade } from './engine/kivo-color.ts';
export {
  KivoTextStyle,
  KivoEdgeInsets,
  KivoBorderSide,
  KivoBorderRadius,
  KivoBoxBorder,
  KivoShapeBorder,
  KivoInputBorder,
  type KivoTextDirection,
} from './engine/style-values.ts';
export { KivoBrightness } from './engine/kivo-brightness.ts';
export { KivoWidgetStatus, KivoWidgetStatusUtils } from './engine/kivo-widget-status.ts';
export { KivoWidgetShape } from './engine/kivo-widget-shape.ts';
export { KivoWidgetShapeUtils } from './engine/kivo-widget-shape-utils.ts';
export { KivoWidgetSize } from './engine/kivo-widget-size.ts';
export { KivoStateColor, type KivoStateColorMember, type ResolvedStateColor } from './engine/kivo-state-color.ts';
export { KivoFillGround, KivoGround, controlPartRatio, iconRatio, inkOn, largeTextRatio, readableInk, textRatio, themeGrounds, thinStrokeRatio, useKivoGround } from './engine/kivo-readable-ink.tsx';
export { BaseStyle, styleSet } from './engine/base-style.ts';
export { KivoThemes, KivoSwatches } from './engine/kivo-themes.ts';
export { KivoBaseTheme, type KivoBaseThemeValues } from './engine/kivo-base-theme.ts';
export { KivoThemeBuilder, type KivoThemeBuilderOptions } from './engine/kivo-theme-builder.ts';
export { KivoThemeEngine, useKivoThemeEngine, type KivoThemeEngineProps } from './engine/kivo-theme-engine.tsx';
export { KivoTheme, kivoThemeCss, type KivoThemeProps } from './engine/kivo-theme.tsx';
export { kivoFontFamilyCss, kivoBundledFontFamily } from './engine/kivo-font.ts';
export { KivoStyleDataExtensions } from './engine/kivo-style-data-extensions.ts';
export { KivoTextThemeData } from './engine/kivo-text-theme-data.ts';
export { createKivoCarrier, type KivoCarrier, type KivoCarrierProps } from './engine/kivo-carrier.tsx';
export {
  KivoButtonTheme,
  KivoIconButtonTheme,
  KivoCheckboxTheme,
  KivoIconTheme,
  KivoTextTheme,
  KivoBadgeTheme,
  KivoChipTheme,
  KivoDividerTheme,
  KivoNeonFaceButtonTheme,
  KivoProgressIndicatorTheme,
  KivoRadioTheme,
  KivoSliderTheme,
  KivoSwitchTheme,
  type KivoButtonThemeData,
  type KivoIconButtonThemeData,
  type KivoCheckboxThemeData,
  type KivoIconThemeData,
  type KivoBadgeThemeData,
  type KivoChipThemeData,
  type KivoDividerThemeData,
  type KivoNeonFaceButtonThemeData,
  type KivoProgressIndicatorThemeData,
  type KivoRadioThemeData,
  type KivoSliderThemeData,
  type KivoSwitchThemeData,
} from './engine/kivo-component-themes.ts';
export { resolveKivoStyle, KivoStyleResolver, useKivoStyleResolver } from './engine/kivo-style-resolver.ts';

// ---- Default style sets ----
export { KivoTextThemeName, KivoTextStyleData, KivoTextStyleDataBase, KivoTextStyles } from './components/kivo-text/kivo-text-styles.ts';
export { KivoButtonStyleData, KivoButtonStyleDataBase, KivoButtonStyles } from './components/kivo-button/kivo-button-styles.ts';
export {
  KivoIconButtonStyleData,
  KivoIconButtonStyleDataBase,
  KivoIconButtonStyles,
} from './components/kivo-icon-button/kivo-icon-button-styles.ts';
export { KivoNeonFaceButtonStyleDataBase } from './components/kivo-neon-face-button/kivo-neon-face-button-styles.ts';
export { KivoCheckboxStyleData, KivoCheckboxStyles } from './components/kivo-checkbox/kivo-checkbox-styles.ts';
export { KivoRadioStyleData, KivoRadioStyles } from './components/kivo-radio/kivo-radio-styles.ts';
export { KivoSwitchStyleData, KivoSwitchStyles } from './components/kivo-switch/kivo-switch-styles.ts';
export { KivoSliderStyleData, KivoSliderStyles } from './components/kivo-slider/kivo-slider-styles.ts';
export { KivoScaffoldStyleData, KivoScaffoldStyles } from './components/kivo-scaffold/kivo-scaffold-styles.ts';
export { KivoDialogStyleData, KivoDialogStyles } from './components/kivo-dialog/kivo-dialog-styles.ts';
export {
  KivoBottomNavigationBarStyleData,
  KivoBottomNavigationBarStyles,
} from './components/kivo-bottom-navigation-bar/kivo-bottom-navigation-bar-styles.ts';
export { KivoDividerStyleData, KivoDividerStyles } from './components/kivo-divider/kivo-divider-styles.ts';
export { KivoBadgeStyleData, KivoBadgeStyles } from './components/kivo-badge/kivo-badge-styles.ts';
export { KivoChipStyleData, KivoChipStyles } from './components/kivo-chip/kivo-chip-styles.ts';
export { KivoIconStyleData, KivoIconStyleDataBase, KivoIconStyles } from './components/kivo-icon/kivo-icon-styles.ts';
export {
  KivoProgressIndicatorStyleData,
  KivoProgressIndicatorStyles,
} from './components/kivo-progress-indicator/kivo-progress-indicator-styles.ts';
export {
  KivoTextFormFieldStyleData,
  KivoTextFieldStyles,
  type KivoTextFormFieldStyleValues,
} from './components/kivo-text-field/kivo-text-field-styles.ts';
export {
  KivoDropDownStyleData,
  KivoDropdownStyles,
  type KivoDropDownStyleValues,
} from './components/kivo-dropdown/kivo-dropdown-styles.ts';
export {
  KivoCalendarPickerStyleData,
  KivoCalendarPickerStyles,
  calendarPickerProperties,
  type KivoCalendarPickerProperty,
} from './components/kivo-date-picker/calendar-date-picker/theme/kivo-calendar-picker-styles.ts';

// ---- Text-field and dropdown themes ----
export {
  KivoTextFieldThemeData,
  KivoTextFieldTheme,
  TextFieldHelper,
  fieldThemeNameOr,
  type BuildTextFieldThemeArgs,
} from './engine/kivo-text-field-theme.ts';
export {
  KivoDropdownThemeData,
  KivoDropdownTheme,
  DropdownThemeHelper,
  type ResolveDropdownThemeArgs,
} from './engine/kivo-dropdown-theme.ts';

// ---- Translations ----
export { KivoLocalization, tr, languageCodeOf, type KivoTranslationTable } from './localization/kivo-localization.ts';
export { kivoCountedTexts, trPlural, type KivoCountedTexts } from './localization/kivo-plural.ts';
export { countedRows, textTable, type TextRow } from './localization/kivo-text-table.ts';
export { KivoTextRegistry, type KivoTextRegistryOptions } from './localization/kivo-text-registry.ts';
export { kivoUiTranslations } from './localization/kivo-ui-translations.ts';

// ---- Extensions and utilities ----
export { KivoStringExtensions } from './extensions/kivo-string-extensions.ts';
export { localizeNumber } from './extensions/kivo-localized-digits.ts';
export { failureTextWithKey } from './extensions/kivo-failure-text.ts';
export { KivoBidi, ownDirection } from './extensions/kivo-bidi.ts';
export { codeRun, labelledText } from './extensions/kivo-bidi-runs.ts';
export {
  KivoDoubleExtensions,
  KivoIntExtensions,
  KivoNumExtensions,
  KivoDurationExtensions,
} from './extensions/kivo-number-extensions.ts';
export {
  KivoIterableExtension,
  KivoNullableIterableExtension,
  KivoMapExtension,
  ScopeFunctions,
} from './extensions/kivo-iterable-extensions.ts';
export { KivoContextExtensions, useKivoPop, useKivoScreenSize } from './extensions/kivo-context-extensions.ts';
export { cancelReadInFrame, forgetReadsInFrame, readInFrame } from './extensions/read-in-frame.ts';
export { useNearSight, whenNearSight } from './extensions/near-sight.ts';
export { afterFrameDrawn, nextTask, whenPageIdle, whenPageQuiet } from './extensions/next-task.ts';
export { sameSize, useFollowedState } from './extensions/followed-state.ts';
export { KivoFormKeyExtension } from './extensions/kivo-form-key-extension.ts';
export { KivoStringMask, type MaskOptions, type MaskProcess } from './utils/string-mask/kivo-string-mask.ts';
export { Bidi, type KivoTextDirectionEstimate } from './utils/bidi.ts';
export { Debouncer } from './utils/debouncer.ts';
export { contentUnder, seenPictures, tappedControls } from './utils/content-under.ts';
export { ComparableRange, rangeTo, type Comparable } from './utils/comparable-range.ts';
export { StackStructure } from './utils/stack-structure.ts';
export { Utils } from './utils/kivo-utils.ts';

// ---- Kit controls: switches, checkbox, radio, slider, indicators, shimmer, rating, gear wheel, flip ----
export { KivoCurves, cssLinearEasing, type KivoCurve } from './components/kivo-animation/curves.ts';
export {
  KivoCupertinoSwitch,
  type KivoCupertinoSwitchProps,
} from './components/kivo-switch/cupertino/kivo-cupertino-switch.tsx';
export { CupertinoSwitchWidget, type CupertinoSwitchWidgetProps } from './components/kivo-switch/cupertino/cupertino-switch-widget.tsx';
export { KivoFluentSwitch, type KivoFluentSwitchProps } from './components/kivo-switch/fluent/kivo-fluent-switch.tsx';
export { KivoCheckbox, type KivoCheckboxProps } from './components/kivo-checkbox/kivo-checkbox.tsx';
export { KivoCheckboxState } from './components/kivo-checkbox/kivo-checkbox-state.ts';
export { KivoPositioning } from './components/kivo-checkbox/kivo-positioning.ts';
export { KivoRadio, type KivoRadioProps } from './components/kivo-radio/kivo-radio.tsx';
export { KivoRadioGroup, type KivoRadioGroupProps } from './components/kivo-radio/kivo-radio-group.tsx';
export { KivoSlider, type KivoSliderProps } from './components/kivo-slider/kivo-slider.tsx';
export {
  KivoCircularProgressIndicator,
  type KivoCircularProgressIndicatorProps,
} from './components/kivo-progress-indicator/kivo-circular-progress-indicator.tsx';
export {
  KivoLinearProgressIndicator,
  type KivoLinearProgressIndicatorProps,
} from './components/kivo-progress-indicator/kivo-linear-progress-indicator.tsx';
export {
  KivoCircularPercentIndicator,
  type KivoCircularPercentIndicatorProps,
  type KivoLinearGradient as KivoPercentIndicatorGradient,
} from './components/kivo-progress-indicator/kivo-circular-percent-indicator.tsx';
export {
  KivoLinearPercentIndicator,
  type KivoLinearPercentIndicatorProps,
} from './components/kivo-progress-indicator/kivo-linear-percent-indicator.tsx';
export { ArcType, CircularStrokeCap } from './components/kivo-progress-indicator/circle-painter.ts';
export { KivoFaceSwitch, useFaceSwitch, type KivoSwitchedFace } from './components/kivo-face-switch/kivo-face-switch.tsx';
export { dropUniqueAttributes, leavingFaceRef, leavingFaceStyle } from './components/kivo-face-switch/leaving-face.ts';
export { KivoShimmerEffect, type KivoShimmerEffectProps } from './components/kivo-shimmer/kivo-shimmer-effect.tsx';
export { KivoShimmerEffectDirection } from './components/kivo-shimmer/shimmer-band.ts';
export {
  KivoRatingBar,
  kivoAmberRatingWidget,
  kivoAmberRatingWidgetOn,
  type KivoRatingBarProps,
  type KivoRatingWidget,
} from './components/kivo-rating-bar/kivo-rating-bar.tsx';
export { KivoFitText, type KivoFitTextProps } from './components/kivo-fit-text/kivo-fit-text.tsx';
export { KivoGearWheel, type KivoGearWheelItem, type KivoGearWheelProps } from './components/kivo-gear-wheel/kivo-gear-wheel.tsx';
export {
  KivoFlipView,
  KivoFlipButtonAlignment,
  type KivoFlipViewProps,
  type KivoFlipViewState,
} from './components/kivo-flip-view/kivo-flip-view.tsx';
export { KivoDirectionWiseFlip } from './components/kivo-flip-view/kivo-direction-wise-flip.tsx';

// ---- Application shell: routes, navigator, pages and controller binding ----
export * from './components/model-view/index.ts';
export * from './components/kivo-toast/index.ts';
export * from './components/kivo-loading/index.ts';
export * from './components/kivo-dialog/index.ts';
export * from './components/kivo-image-view/index.ts';
export * from './components/kivo-bottom-sheet/index.ts';
export * from './components/kivo-guard/index.ts';
// ---- Lists, grids and layout helpers ----
export { KivoListView, type KivoListViewProps, type KivoScrollPhysics } from './components/kivo-list-view/kivo-list-view.tsx';
export { KivoListRetryButton } from './components/kivo-list-view/list-default-views.tsx';
export { KivoScrollEndRoom, useScrollEndRoom } from './components/kivo-list-view/scroll-end-room.ts';
export { createKivoListViewKey, type KivoListViewKey, type KivoListViewState } from './components/kivo-list-view/kivo-list-view-state.ts';
export { KivoRefreshIndicator, type KivoRefreshIndicatorProps } from './components/kivo-list-view/kivo-refresh-indicator.tsx';
export {
  KivoScrollController,
  cubicBezier,
  kivoStandardEasing,
  type KivoAxis,
  type KivoScrollPosition,
  type KivoScrollAttachOptions,
} from './components/kivo-scrollbar/kivo-scroll-controller.ts';
export { KivoScrollbar, type KivoScrollbarProps } from './components/kivo-scrollbar/kivo-scrollbar.tsx';
export {
  fluentScrollbarTrackWidth,
  KivoFluentScrollbar,
  fluentScrollbarColors,
  type ButtonStates as KivoScrollbarButtonStates,
  type KivoFluentScrollbarProps,
} from './components/kivo-scrollbar/kivo-fluent-scrollbar.tsx';
export { SubordinateScrollController } from './components/kivo-floating-header/subordinate-scroll-controller.ts';
export { useFloatingHeaderScrollController } from './components/kivo-floating-header/floating-header-context.ts';
export {
  KivoFloatingHeaderWrapper,
  type KivoFloatingHeaderWrapperProps,
} from './components/kivo-floating-header/kivo-floating-header-wrapper.tsx';
export { KivoMeasuredFloatingHeader, type KivoMeasuredFloatingHeaderProps } from './components/kivo-floating-header/kivo-measured-floating-header.tsx';
export { KivoGridView, type KivoGridViewProps, type KivoGridViewState } from './components/kivo-grid-view/kivo-grid-view.tsx';
export { CrossAxisCount, calcCrossAxisCount, calcMainAxisItemSize } from './components/kivo-grid-view/cross-axis-count.ts';
export {
  KivoPaginationWrapper,
  type KivoPaginationWrapperProps,
} from './components/kivo-pagination/kivo-pagination-wrapper.tsx';
export { KivoTimer, type KivoTimerProps } from './components/kivo-countdown-timer/kivo-timer.tsx';
export { KivoTimerController, KivoTimerState } from './components/kivo-countdown-timer/kivo-timer-controller.ts';
export { KivoTimerValue } from './components/kivo-countdown-timer/kivo-timer-value.ts';
export { TimerTextAnimator, type TimerTextAnimatorProps } from './components/kivo-countdown-timer/timer-text-animator.tsx';
export { KivoStepper, type KivoStepperProps } from './components/kivo-stepper/kivo-stepper.tsx';
export { KivoStepState, type KivoStep } from './components/kivo-stepper/kivo-step.ts';
export { KivoExpandable, KivoExpandableControl, type KivoExpandableProps, type KivoBoxDecoration } from './components/kivo-expandable/kivo-expandable.tsx';
export { KivoExpandableController } from './components/kivo-expandable/kivo-expandable-controller.ts';
export { KivoExpandIcon, type KivoExpandIconProps } from './components/kivo-expandable/kivo-expand-icon.tsx';

// ---- Kit controls: buttons, texts, icons, dividers, chips, badges, popup menus and flyouts ----
export { KivoState, KivoButtonType, getColorForState, getStateColorFromStyle } from './components/kivo-button/kivo-state.ts';
export { KivoButton, type KivoButtonProps } from './components/kivo-button/kivo-button.tsx';
export { InkSplashes, useInk } from './components/kivo-button/use-ink.tsx';
export { toolkitDefaults } from './components/kivo-control-support/toolkit-defaults.ts';
export {
  buildButtonThemeData,
  kivoButtonStyleName,
  type KivoButtonThemeData as KivoButtonLook,
} from './components/kivo-button/kivo-button-theme-data.ts';
export { KivoLinearGradient, KivoAlignments, type KivoAlignment } from './components/kivo-button/kivo-gradient.ts';
export { KivoIconButton, iconButtonSpinnerGeometry, type KivoIconButtonProps } from './components/kivo-icon-button/kivo-icon-button.tsx';
export { KivoSizeReveal } from './components/kivo-size-reveal/kivo-size-reveal.tsx';
export { useScaleDown } from './components/kivo-icon-button/use-scale-down.ts';
export { KivoScaleDownBox, type KivoScaleDownBoxProps } from './components/kivo-icon-button/kivo-scale-down-box.tsx';
export { buildIconButtonThemeData, kivoIconButtonStyleName } from './components/kivo-icon-button/kivo-icon-button-theme-data.ts';
export {
  KivoNeonFaceButton,
  buildNeonFaceButtonThemeData,
  neonEyeOffset,
  type KivoNeonFaceButtonProps,
} from './components/kivo-neon-face-button/kivo-neon-face-button.tsx';
export { FluentHoverButton, fluentHoverButtonStates, type FluentHoverButtonProps } from './components/kivo-hover-button/fluent-hover-button.tsx';
export { ButtonStates, ButtonState, ButtonStatesExtension, type ButtonStateSet } from './components/kivo-hover-button/button-states.ts';
export { Pad, paddingStyle, marginStyle } from './components/kivo-hover-button/pad.ts';
export { KivoText, type KivoTextProps, type KivoTextAlign, type KivoTextOverflow } from './components/kivo-text/kivo-text.tsx';
export { KivoLabelledText, KivoLtrRun, KivoOwnLine, type KivoLabelledTextProps, type KivoOwnLineProps } from './components/kivo-text/kivo-own-text.tsx';
export { TextStyleHelper, useKivoTextStyle, mergeTextStyle, textStyleCss } from './components/kivo-text/text-style-helper.ts';
export {
  KivoReadMoreText,
  KivoReadMoreTrimMode,
  KivoReadMoreShowMode,
  type KivoReadMoreTextProps,
} from './components/kivo-read-more-text/kivo-read-more-text.tsx';
export { KivoIcon, resolveKivoIconTheme, type KivoIconProps } from './components/kivo-icon/kivo-icon.tsx';
export { KivoIconData, KivoGlyph, loadKivoIconTable, type KivoIconFamily } from './components/kivo-icon/kivo-icon-data.tsx';
// The drawings load per page group with the first glyph drawn, kept out of the first screen's script.
export type { KivoGlyphWeights } from './components/kivo-icon/kivo-icon-table.ts';
export { KivoLabeledWidget, type KivoLabeledWidgetProps } from './components/kivo-icon/kivo-labeled-widget.tsx';
export {
  KivoDivider,
  KivoVerticalDivider,
  KivoLabeledDivider,
  KivoDividerDashType,
  getDividerThemeData,
} from './components/kivo-divider/kivo-divider.tsx';
export {
  KivoDottedDecoration,
  KivoDottedDecoratedBox,
  LinePosition,
  Shape,
  dottedOutlinePath,
} from './components/kivo-divider/kivo-dotted-decoration.tsx';
export { KivoChip, getChipThemeData, type KivoChipProps } from './components/kivo-chip/kivo-chip.tsx';
export { KivoTapCard, KivoTapCardOpener, useInsideTapCardOpener, type KivoTapCardProps } from './components/kivo-tap-card/kivo-tap-card.tsx';
export {
  KivoBadge,
  KivoBadgePosition,
  KivoBadgePositioned,
  KivoBadgeAnimationType,
  buildBadgeThemeData,
  type KivoBadgeProps,
} from './components/kivo-badge/kivo-badge.tsx';
export { KivoPopupMenuButton, defaultPopupMenuIcon, type KivoPopupMenuButtonProps } from './components/kivo-popup-menu/kivo-popup-menu-button.tsx';
export { KivoPopupMenuEntry, KivoPopupMenuItem, CustomPopupMenuItem } from './components/kivo-popup-menu/kivo-popup-menu-entry.ts';
export { closeAllPopupMenus, useKivoPopupMenu } from './components/kivo-popup-menu/use-kivo-popup-menu.tsx';
export type { KivoPopupMenuRequest } from './components/kivo-popup-menu/kivo-popup-menu-route.tsx';
export { popupMenuPosition, popupMenuWidth, relativeRectOf, type RelativeRect } from './components/kivo-popup-menu/kivo-popup-menu-layout.ts';
export {
  KivoFlyoutController,
  KivoFlyoutTarget,
  KivoFlyoutContent,
  useKivoFlyoutClose,
  type KivoFlyoutContentProps,
} from './components/kivo-popup-menu/flyout/kivo-flyout.tsx';
export {
  KivoFlyoutPlacementBase,
  KivoFlyoutPlacement,
  KivoFlyoutPlacementDirectional,
  FlyoutAutoConfiguration,
  flyoutPositionForChild,
  ensurePositive,
} from './components/kivo-popup-menu/flyout/kivo-flyout-placement.ts';

// ---- Calendars and date pickers ----
export * from './components/kivo-date-picker/index.ts';

// ---- Text inputs: field, form, formatters, validators, money and rich-text controllers, phone picker ----
export {
  KivoTextSelections,
  textValue,
  applyFormatters,
  type KivoTextEditingValue,
  type KivoTextSelection,
  type KivoTextRange,
  type KivoTextInputFormatter,
} from './components/kivo-text-field/text-editing-value.ts';
export { KivoTextEditingController } from './components/kivo-text-field/kivo-text-editing-controller.ts';
export { KivoFilteringTextInputFormatter } from './components/kivo-text-field/input-formatters/filtering-text-input-formatter.ts';
export { KivoInputFormatter, type KivoInputFormatterKind } from './components/kivo-text-field/input-formatters/kivo-input-formatter.ts';
export {
  LowerCaseInputFormatter,
  LengthLimitingTextFieldFormatterFixed,
  KivoLocalizedDigitOnlyInputFormatter,
  KivoLocalizedIntegerOnlyInputFormatter,
  KivoLocalizedDoubleOnlyInputFormatter,
  LocalizedNumberTextInputFormatter,
  TimePickerTextInputFormatter,
  typedKeyByKey,
  correctDigitOnlyPattern,
  correctIntegerPattern,
  correctDoublePattern,
} from './components/kivo-text-field/input-formatters/kivo-input-formatters.ts';
export { KivoMobileInputFormatter } from './components/kivo-text-field/input-formatters/kivo-mobile-input-formatter.ts';
export {
  EmailExtension,
  PhoneNumberExtensions,
  NationalCode,
  KivoUrlValidator,
} from './components/kivo-text-field/validators/kivo-validators.ts';
export { KivoFieldValidators, type KivoFieldValidator } from './components/kivo-text-field/validators/kivo-field-validators.ts';
export { KivoMoneyMaskedTextController } from './components/kivo-money-controller/kivo-money-masked-text-controller.ts';
export {
  KivoRichTextController,
  type KivoRichTextControllerItem,
  type KivoRichTextSpan,
} from './components/kivo-money-controller/kivo-rich-text-controller.ts';
export { CountryCodeViewModel, getCountries, countryName } from './components/kivo-country-code-picker/country-code-view-model.ts';
export { KivoPrefixSelectorAlignment, type KivoCountryCode } from './components/kivo-country-code-picker/kivo-country-code.ts';
export {
  indexOfCountryCode,
  defaultInitialCode,
  usCodeIndex,
  countryMatchesFilter,
  sortCountries,
  validateCountryNumber,
} from './components/kivo-country-code-picker/country-picker-rules.ts';
export {
  KivoEditableText,
  type KivoEditableTextProps,
  type KivoKeyboardType,
  type KivoTextInputAction,
} from './components/kivo-text-field/kivo-editable-text.tsx';
export { KivoTextField, needsCursorCorrection, type KivoTextFieldProps } from './components/kivo-text-field/kivo-text-field.tsx';
export { TextFieldLabelWidget, type TextFieldLabelWidgetProps } from './components/kivo-text-field/text-field-label.tsx';
export { KivoInputDecorator, type KivoInputDecoratorProps } from './components/kivo-text-field/kivo-input-decorator.tsx';
export { KivoFormState, KivoFormFieldState, type KivoAutovalidateMode } from './components/kivo-form/kivo-form-state.ts';
export { KivoForm, type KivoFormProps } from './components/kivo-form/kivo-form.tsx';
export {
  KTextFormField,
  KivoTextFormField,
  useKivoTextFormField,
  type KTextFormFieldProps,
  type KivoTextFormFieldBinding,
} from './components/kivo-form/k-text-form-field.tsx';
export { KivoPrefixTextField, type KivoPrefixTextFieldProps } from './components/kivo-prefix/kivo-prefix-text-field.tsx';
export {
  KivoPrefixSelectorTextField,
  type KivoPrefixSelectorTextFieldProps,
} from './components/kivo-prefix/kivo-prefix-selector-text-field.tsx';
export { KivoCountryCodePicker, type KivoCountryCodePickerProps } from './components/kivo-country-code-picker/kivo-country-code-picker.tsx';
export { CountryFlag } from './components/kivo-country-code-picker/country-flag.tsx';
// ---- Date-time and time fields, time picker, number picker ----
export {
  KivoDateTimeTextEditingController,
  formatOfPickerMode,
  intermediateCharacters,
  type MaskedTextValue,
} from './components/kivo-date-time-field/date-time-input-mask.ts';
export {
  DateTimeParser,
  DateTimeParseErrors,
  type DateTimeParseResult,
  type DateTimeParserOptions,
  type DayPeriod,
} from './components/kivo-date-time-field/date-time-parser.ts';
export { TimeParser } from './components/kivo-date-time-field/time-parser.ts';
export {
  DateTimeFieldErrors,
  formattedDateTime,
  hasChanged,
  isInRange,
  isRangeValid,
  validateDateText,
} from './components/kivo-date-time-field/date-time-field-rules.ts';
export { DateTimePickerTextField, type DateTimePickerTextFieldProps } from './components/kivo-date-time-field/date-time-picker-text-field.tsx';
export { KivoDateTimePickerShowMode } from './components/kivo-date-time-field/picker-presenter.tsx';
export {
  KivoCalendarPickerTextField,
  KivoCalendarPickerSelector,
  type KivoCalendarPickerTextFieldProps,
  type KivoCalendarPickerSelectorOptions,
} from './components/kivo-date-time-field/kivo-calendar-picker-text-field.tsx';
export {
  KivoCalendarRangePicker,
  KivoCalendarRangePickerSelector,
  type KivoCalendarRangePickerProps,
  type KivoCalendarRangePickerSelectorOptions,
} from './components/kivo-date-time-field/kivo-calendar-range-picker.tsx';
export {
  KivoTimePickerTextField,
  KivoTimePickerSelector,
  formattedTime,
  type KivoTimePickerTextFieldProps,
  type KivoTimePickerSelectorOptions,
} from './components/kivo-time-picker/kivo-time-picker-text-field.tsx';
export {
  KivoTimePickerViewer,
  timePickerSize,
  type KivoTimePickerViewerProps,
  type TimePickerEntryMode,
  type TimePickerLayout,
} from './components/kivo-time-picker/kivo-time-picker-viewer.tsx';
export { Dial, type DialProps } from './components/kivo-time-picker/dial.tsx';
export { angleOfTime, timeOfAngle, angleForPointer, type DialRing } from './components/kivo-time-picker/dial-geometry.ts';
export { TimePickerHeader, DayPeriodControl, type TimePickerHeaderProps } from './components/kivo-time-picker/time-picker-header.tsx';
export { TimePickerInput, type TimePickerInputProps } from './components/kivo-time-picker/time-picker-input.tsx';
export { clampTime, stepSpinner, hourSpinner, minuteSpinner } from './components/kivo-time-picker/time-picker-rules.ts';
export { KivoNumberPicker, type KivoNumberPickerProps } from './components/kivo-number-picker/kivo-number-picker.tsx';
// ---- Audio, video and voice recording ----
export * from './components/kivo-voice-recorder/index.ts';
export * from './components/kivo-audio-player/index.ts';
export * from './components/kivo-video-player/index.ts';
export * from './components/kivo-attachment-box/index.ts';

// ---- Files and images: MIME types, file details, pickers, image editor, previews, downloader, kit image ----
export * from './utils/mime/index.ts';
export {
  FileDetails,
  FileDetailsBase,
  KivoFilePickerMaxSizeException,
  KivoFilePickerException,
  KivoFilePickerNotPictureException,
  checkFileForMaxSize,
  getFileExtension,
  type FileDetailsOptions,
} from './components/kivo-file-picker/file-details.ts';
export { KivoFilePickerFacility, pickFilesFromInput, type FileInputOptions } from './components/kivo-file-picker/file-input.ts';
export {
  KivoCustomFilePicker,
  KivoImagePicker,
  KivoFilePicker,
  normalizeAllowedExtensions,
  pickFromMenu,
  type KivoCustomFilePickerOptions,
  type KivoImagePickerOptions,
} from './components/kivo-file-picker/kivo-file-picker.ts';
export { compressImage, compressionScale, type CompressOptions } from './components/kivo-file-picker/image-compression.ts';
export { ImageEditor, type ImageEditorOptions } from './components/kivo-image-editor/image-editor.tsx';
export { ImageEditorWidget, editImageFromImageEditor, maxEditFailures, type ImageEditorWidgetProps } from './components/kivo-image-editor/image-editor-widget.tsx';
export { PickMode, PickModeWidget, showPickModeSheet } from './components/kivo-image-editor/pick-mode-widget.tsx';
export { DownloaderUtils, baseNameOnly, type KivoCachedFileInfo, type GetFileNameOptions } from './components/kivo-downloader/downloader-utils.ts';
export {
  KivoFileCache,
  KivoDownloaderCacheManager,
  KivoCacheManager,
  IndexedDbFileCacheStore,
  type KivoCachedFile,
  type KivoFileCacheStore,
  type KivoCacheScope,
  type KivoFileCacheOptions,
} from './components/kivo-downloader/kivo-file-cache.ts';
export { loadKivoFileCache } from './components/kivo-downloader/load-kivo-file-cache.ts';
export { fetchThroughCache, headersForUrl, KivoDownloadError, type KivoProgressCallback } from './components/kivo-downloader/session-fetch.ts';
export { safeBlob, saveToDevice, isInlineSafeType } from './components/kivo-downloader/safe-blob.ts';
export { KivoDownloader, type KivoDownloaderBase } from './components/kivo-downloader/kivo-downloader.ts';
export { KivoImage, kivoImageFades, kivoNetworkImageFades, type KivoImageProps, type KivoImageFades, type KivoFade, type KivoBoxFit, type KivoNetworkImageOptions } from './components/kivo-image/kivo-image.tsx';
export { heroTagOf, networkCacheKey, textHash, type KivoImageSource } from './components/kivo-image/kivo-image-source.ts';
export { FilePreviewConfig, NetworkPreviewConfig, FileDetailsPreviewConfig } from './components/kivo-file-preview/file-preview-config.ts';
export { extensionIcon, fileKindGlyphs } from './components/kivo-file-preview/extension-icon.tsx';
export { PreviewWidget, PreviewOptions, progressOf, tileConstraints, openDownloadedFile, openFile, OpenFileResult, type PreviewWidgetProps } from './components/kivo-file-preview/preview-widget.tsx';
export { KivoFilePreview, type KivoFilePreviewProps } from './components/kivo-file-preview/kivo-file-preview.tsx';

// ---- Choice inputs: select dialog, dropdown and its selectors, type-ahead ----
export {
  SelectDialogState,
  KivoSelectMode,
  selectDialogSize,
  itemLabel,
  SEARCH_DEBOUNCE_MS,
  type KivoOnlineProvider,
  type SelectDialogOptions,
} from './components/kivo-select-dialog/select-dialog-state.ts';
export { SelectDialog, itemCorners, type SelectDialogProps } from './components/kivo-select-dialog/select-dialog.tsx';
export {
  dropdownMenuAnchor,
  dropdownMenuPosition,
  dropdownMenuWidth,
  menuUnroll,
} from './components/kivo-dropdown/dropdown-menu-layout.ts';
export {
  KivoDropdownSelector,
  KivoDropdownMenu,
  getPopupShapeBorder,
  type KivoDropdownSelectorOptions,
  type KivoDropdownMenuProps,
} from './components/kivo-dropdown/kivo-dropdown-selector.tsx';
export { KivoDropdown, dropdownRequiredCheck, selectionText, type KivoDropdownProps } from './components/kivo-dropdown/kivo-dropdown.tsx';
export { KivoKeyboardVisibility, keyboardInset, KEYBOARD_THRESHOLD } from './components/kivo-type-ahead/keyboard-visibility.ts';
export { SuggestionsBox, suggestionsHeight, SUGGESTIONS_OFFSET, type KivoScreenMetrics, type SuggestionsBoxHost, type SuggestionsDirection } from './components/kivo-type-ahead/suggestions-box.ts';
export { SuggestionsListState, type KivoSuggestionsCallback } from './components/kivo-type-ahead/suggestions-list-state.ts';
export {
  KivoTypeAheadField,
  KivoSuggestionsBoxController,
  suggestionsWidth,
  type KivoTypeAheadFieldProps,
  type KivoSuggestionsBoxDecoration,
} from './components/kivo-type-ahead/kivo-type-ahead-field.tsx';
export { numberPickerMove, type NumberPickerMove } from './components/kivo-number-picker/number-picker-owner-update.ts';
export { avatarButtonOffsets, type KivoAvatarShape } from './components/kivo-avatar-picker/avatar-picker-layout.ts';
export { KivoAvatarPicker, type KivoAvatarPickerProps } from './components/kivo-avatar-picker/kivo-avatar-picker.tsx';
