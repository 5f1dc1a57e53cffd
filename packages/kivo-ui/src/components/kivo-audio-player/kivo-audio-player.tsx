/*
 * Renders the play button and, if asked, the progress and times of one audio file. A
 * KivoAudioPlayerModel kept in a ref holds the playback state; the observer wrapper renders again
 * when its observables change. Props flow to the model through an effect, while presses and slider
 * drags call its methods. A second effect mounts the model, pauses playback when the page is
 * hidden and disposes of the model on removal. Colours fall back from the props to the theme, with
 * the default inks adjusted to the ground beneath.
 */
import { pauseFill, playFill } from '../kivo-icon/kivo-icon-glyphs.ts';
import { KivoSvgGlyph } from '../kivo-icon/kivo-svg-glyph.tsx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type CSSProperties } from 'react';
import { KivoColor } from '../../engine/kivo-color.ts';
import { KivoStateColor } from '../../engine/kivo-state-color.ts';
import { StyleKinds } from '../../engine/style-kinds.ts';
import { KivoEdgeInsets, KivoTextStyle } from '../../engine/style-values.ts';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { iconRatio, largeTextRatio, readableInk, textRatio, themeGrounds, useKivoGround } from '../../engine/kivo-readable-ink.tsx';
import type { KivoWidgetShape } from '../../engine/kivo-widget-shape.ts';
import { KivoWidgetSize } from '../../engine/kivo-widget-size.ts';
import { KivoButtonType } from '../kivo-button/kivo-state.ts';
import { KivoIconButton } from '../kivo-icon-button/kivo-icon-button.tsx';
import { KivoSlider } from '../kivo-slider/kivo-slider.tsx';
import { KivoText } from '../kivo-text/kivo-text.tsx';
import { tr } from '../../localization/kivo-localization.ts';
import { AudioProgressIndicator } from './audio-progress-indicator.tsx';
import './kivo-audio-player-translations.ts';
import { durationText, elapsedText } from './audio-time.ts';
import type { KAudioPlayerEnvironment } from './k-audio-player.ts';
import { AudioButtonState, KivoAudioPlayerModel } from './kivo-audio-player-model.ts';

export interface KivoAudioPlayerProps {
  url?: string | undefined;
  filePath?: string | undefined;
  headers?: Readonly<Record<string, string>> | undefined;
  /**
   * Colour of the part not yet played; the theme's disabled colour if omitted.
   */
  inactiveColor?: KivoColor;
  /**
   * Colour of the played part; the theme's success colour if omitted.
   */
  activeColor?: KivoColor;
  thumbColor?: KivoColor;
  /**
   * Used as given, without the contrast adjustment that the default ink gets.
   */
  buttonIconColor?: KivoStateColor;
  textStyle?: KivoTextStyle;
  buttonSize?: KivoWidgetSize;
  buttonShape?: KivoWidgetShape;
  buttonPadding?: KivoEdgeInsets;
  /**
   * When false, only the button is rendered, without bar or times.
   */
  showProgress: boolean;
  /**
   * Chooses the waveform, which only displays progress, over the slider, which can also seek.
   */
  wavyProgress: boolean;
  /**
   * Height of the waveform in pixels, 30 if omitted; the slider ignores it.
   */
  waveHeight?: number;
  /** Test seam: the media element and fetch the player uses. */
  environment?: KAudioPlayerEnvironment;
}

/**
 * The fixed left-to-right direction keeps the button on the left and time running rightwards, even
 * in a Persian or Arabic interface.
 */
const row: CSSProperties = { display: 'flex', flexDirection: 'row', alignItems: 'center', direction: 'ltr', width: '100%' };

/** An inline player for one audio file, with a slider or a waveform. */
export const KivoAudioPlayer = observer(function KivoAudioPlayer(props: KivoAudioPlayerProps) {
  const { url, filePath, headers, showProgress, wavyProgress, waveHeight = 30 } = props;
  const styleData = useKivoThemeEngine();
  const modelRef = useRef<KivoAudioPlayerModel | undefined>(undefined);
  // Created once and kept across renders, so the environment is read only on the first one; later
  // changes to it have no effect.
  modelRef.current ??= new KivoAudioPlayerModel({ url, filePath, headers }, props.environment);
  const model = modelRef.current;

  // A headers object written inline is new on every render and reruns this effect, but setSource
  // keeps the player while the address is unchanged.
  useEffect(() => {
    model.setSource({ url, filePath, headers });
  }, [model, url, filePath, headers]);

  useEffect(() => {
    // Does nothing on the first run. If React runs the cleanup and then the effect again, the ref
    // still holds the disposed model, and this gives it a new player.
    model.mount();
    const onVisibility = () => {
      // Only hiding is handled: coming back to the page does not resume playback.
      if (document.visibilityState === 'hidden') model.onHidden();
    };
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      model.dispose();
    };
  }, [model]);

  const success = styleData.get('themeBase-successColor', StyleKinds.color);
  const disabled = styleData.get('themeBase-disabledColor', StyleKinds.color);
  const activeColor = props.activeColor ?? success;
  const inactiveColor = props.inactiveColor ?? disabled;
  // The default ink is the theme's pale disabled grey: it is deepened to read on what the player
  // lies on (a disabled button at 3:1). A colour the owner gives is the owner's.
  const ground = useKivoGround();
  // With no ground provided by a surrounding component, the ink is checked against the theme's own
  // grounds.
  const grounds = ground ? [ground] : themeGrounds(styleData);
  // The owner's colour comes first, then the adjusted theme colour; if the theme has no disabled
  // colour there is nothing to adjust, and its name is passed on instead.
  const iconColor =
    props.buttonIconColor ??
    (disabled
      ? new KivoStateColor(readableInk(disabled, grounds, iconRatio), readableInk(disabled, grounds, iconRatio), readableInk(new KivoColor(0xffa1a1a1), grounds, largeTextRatio))
      : new KivoStateColor('themeBase-disabledColor', 'themeBase-disabledColor', new KivoColor(0xffa1a1a1)));
  // The glyphs are passed as ready-made elements, so they need the resolved default colour as CSS
  // text.
  const iconColorCss = iconColor.resolve(styleData).defaultColor?.toCss();
  const button = (
    <KivoIconButton
      type={KivoButtonType.filled}
      themeName="iconButtonFlat"
      size={props.buttonSize ?? KivoWidgetSize.giant}
      {...(props.buttonShape ? { shape: props.buttonShape } : {})}
      padding={props.buttonPadding ?? KivoEdgeInsets.all(2)}
      iconColor={iconColor}
      isLoading={model.button === AudioButtonState.loading}
      iconWidget={model.button === AudioButtonState.stop ? <KivoSvgGlyph paths={pauseFill} color={iconColorCss} /> : <KivoSvgGlyph paths={playFill} color={iconColorCss} />}
      semanticLabel={tr(model.button === AudioButtonState.stop ? 'kivoUi_audioPlayer_pause' : 'kivoUi_audioPlayer_play')}
      onPressed={() => void model.onButtonTapped()}
    />
  );
  if (!showProgress) return button;

  // Derived from the bar, so it moves with a drag before the seek happens: progress 250 of 120000
  // ms reads 00:30. For a stream of unknown length the bar is full, so both times show the
  // position.
  const elapsed = elapsedText(model.progress, model.duration);
  const total = durationText(model.duration);
  // The default times are the success colour deepened in its own hue until it reads as text on
  // what the player lies on; a style the owner gives is the owner's.
  const textStyle = props.textStyle ?? textInColor(success ? readableInk(success, grounds, textRatio) : undefined);
  return (
    <div className="kivo-audio-player" style={row}>
      <span style={{ width: 8, flex: 'none' }} />
      {button}
      <div style={{ flex: 1, minWidth: 0 }}>
        {wavyProgress ? (
          <div style={{ display: 'flex', flexDirection: 'column' }}>
            <AudioProgressIndicator value={model.progress} height={waveHeight} barHeights={model.barHeights} playedColor={activeColor} unplayedColor={inactiveColor} />
            <span style={{ height: 4 }} />
            <div style={{ display: 'flex', justifyContent: 'space-between', padding: '0 16px', fontSize: 12, whiteSpace: 'pre' }}>
              <span className="kivo-audio-elapsed">{elapsed}</span>
              <span className="kivo-audio-duration">{total}</span>
            </div>
          </div>
        ) : (
          <KivoSlider
            value={model.progress}
            min={0}
            max={1000}
            trackHeight={5}
            thumbRadius={7}
            overlayRadius={18}
            onChanged={(value) => model.onSliderChanged(value)}
            {...(props.thumbColor ?? success ? { thumbColor: (props.thumbColor ?? success)! } : {})}
            {...(activeColor ? { activeColor } : {})}
            {...(inactiveColor ? { inactiveColor } : {})}
          />
        )}
      </div>
      {!wavyProgress && (
        <div style={{ minWidth: 26, display: 'flex', flexDirection: 'column', whiteSpace: 'pre' }}>
          <KivoText data={total} className="kivo-audio-duration" style={textStyle} />
          <KivoText data={elapsed} className="kivo-audio-elapsed" style={textStyle} />
        </div>
      )}
      <span style={{ width: 16, flex: 'none' }} />
    </div>
  );
});

/**
 * With no colour it returns undefined rather than an empty style, leaving the text without an
 * override.
 */
function textInColor(color: KivoColor | undefined): KivoTextStyle | undefined {
  return color ? new KivoTextStyle({ color }) : undefined;
}
