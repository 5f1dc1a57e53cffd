/*
 * Renders the attachment input: an optional description field, a row of previews, a player and
 * recording area, and four round buttons. Uploads, recording and playback live in one controller
 * kept in a ref for the component's lifetime; the component hands it fresh settings on each
 * render, reads its state to decide what to show, and sends taps back to it. Because the component
 * is a MobX observer, observable controller state read during render triggers the next render. The
 * attachment list belongs to the owner and arrives as a prop, while fullscreen video goes through
 * player handles held here.
 */
import { fileRegular, microphoneRegular, pauseRegular, playFill, playRegular } from '../kivo-icon/kivo-icon-glyphs.ts';
import { KivoSvgGlyph } from '../kivo-icon/kivo-svg-glyph.tsx';
import { observer } from 'mobx-react-lite';
import { createRef, useEffect, useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { KivoStyleDataExtensions } from '../../engine/kivo-style-data-extensions.ts';
import { KivoColor } from '../../engine/kivo-color.ts';
import { iconRatio, KivoGround, readableInk, themeGrounds, useKivoGround } from '../../engine/kivo-readable-ink.tsx';
import type { KivoStateColor } from '../../engine/kivo-state-color.ts';
import { useKivoThemeEngine } from '../../engine/kivo-theme-engine.tsx';
import { KivoWidgetShape } from '../../engine/kivo-widget-shape.ts';
import { KivoWidgetSize } from '../../engine/kivo-widget-size.ts';
import { KivoWidgetStatus } from '../../engine/kivo-widget-status.ts';
import { KivoEdgeInsets } from '../../engine/style-values.ts';
import { tr } from '../../localization/kivo-localization.ts';
import { KivoUtils } from '../../utils/mime/kivo-file-kinds.ts';
import { KivoAudioPlayer } from '../kivo-audio-player/kivo-audio-player.tsx';
import { KivoButton } from '../kivo-button/kivo-button.tsx';
import { KivoButtonType } from '../kivo-button/kivo-state.ts';
import type { FileDetails } from '../kivo-file-picker/file-details.ts';
import { KivoFilePreview } from '../kivo-file-preview/kivo-file-preview.tsx';
import { KivoIconButton } from '../kivo-icon-button/kivo-icon-button.tsx';
import { KivoGlyph, KivoIconData } from '../kivo-icon/kivo-icon-data.tsx';
import { KivoSizeReveal } from '../kivo-size-reveal/kivo-size-reveal.tsx';
import { KivoCircularProgressIndicator } from '../kivo-progress-indicator/kivo-circular-progress-indicator.tsx';
import { KivoText } from '../kivo-text/kivo-text.tsx';
import { KivoTextField } from '../kivo-text-field/kivo-text-field.tsx';
import type { KivoTextEditingController } from '../kivo-text-field/kivo-text-editing-controller.ts';
import { KivoVideoPlayer, type KivoVideoPlayerState } from '../kivo-video-player/kivo-video-player.tsx';
import type { AttachmentBoxViewModel } from './attachment-box-view-model.ts';
import { kivoAttachmentPickers, kivoAttachmentPickersWithin, type KivoAttachmentSources, type KivoPictureBox } from './attachment-sources.ts';
import { KivoAttachmentBoxController, type KivoVoiceRecorderFactory } from './kivo-attachment-box-controller.ts';

/**
 * Props supplied by the owner. The callbacks and limits are passed to the controller again on each
 * render, but `sources`, `pictureBox` and `recorderFactory` are read only when a controller is
 * built, so changing them later does not affect the one in use.
 */
export interface KivoAttachmentBoxProps {
  /**
   * Each `url` serves as the React key of its tile and as the lookup key of its video handle, so
   * urls should be distinct within the list. The `extension` decides whether a tap plays audio,
   * opens video or does nothing.
   */
  attachments: readonly AttachmentBoxViewModel[];
  /** Uploads one file; throwing marks it failed and offers a retry. */
  onUpload: (file: FileDetails) => Promise<unknown>;
  /**
   * Reached through the controller when a preview's delete option is used. This component only
   * reads `attachments`, so a tile goes away once the owner passes a list without it.
   */
  onDelete: (attachment: AttachmentBoxViewModel) => void;
  /**
   * Passed along to the file previews, the video players and the audio player alike.
   */
  headers: Readonly<Record<string, string>>;
  /**
   * When false the description field is left out, so `textController`, `hint`, `label`,
   * `maxLength` and `maxLines` have no effect.
   */
  showTextField: boolean;
  /** Holds the description's text. */
  textController?: KivoTextEditingController | undefined;
  /** Absent: the translated "description"; empty: no hint. */
  hint?: string | undefined;
  label?: string | undefined;
  /**
   * Falls back to 2000 when absent; an explicit 0 is kept, since the fallback uses `??`.
   */
  maxLength?: number | undefined;
  /**
   * Upper bound of the field's height; it starts at one line.
   */
  maxLines: number;
  /**
   * Used for both the fill and the border of the four round buttons.
   */
  buttonColor: KivoStateColor;
  iconColor: KivoStateColor;
  /** Bytes; also the largest recording. */
  maxSize?: number;
  /** Milliseconds; a recording is confirmed when it reaches it. */
  maxRecordDuration?: number;
  /** Most attachments; the buttons close once that many are there. */
  uploadLimit?: number;
  /** A box every attached picture is brought inside (taken, picked or picked as a document). */
  pictureBox?: KivoPictureBox;
  /** Where the buttons take files from; the kit's pickers unless given. */
  sources?: KivoAttachmentSources;
  /** Test seam: makes the voice recorder. */
  recorderFactory?: KivoVoiceRecorderFactory;
}

/**
 * Fixes left-to-right order, so the player, recording and button rows keep their arrangement
 * inside a right-to-left page.
 */
const ltrRow: CSSProperties = { display: 'flex', flexDirection: 'row', alignItems: 'center', direction: 'ltr' };
const retryIcon = KivoIconData.light(0xf2f9);
const closeIcon = KivoIconData.light(0xf00d);
const cameraIcon = KivoIconData.light(0xf030);
const pictureIcon = KivoIconData.light(0xf87c);

/** A compound input that attaches pictures, files and voice messages through its owner's callbacks. */
export const KivoAttachmentBox = observer(function KivoAttachmentBox(props: KivoAttachmentBoxProps) {
  // Defaults apply when a prop is left out: 10 * 1024 * 1024 = 10,485,760 bytes, 30 * 60,000 =
  // 1,800,000 ms (half an hour), and a single attachment.
  const { attachments, headers, maxSize = 10_485_760, maxRecordDuration = 30 * 60_000, uploadLimit = 1 } = props;
  const styleData = useKivoThemeEngine();
  const settings = { attachments, onUpload: props.onUpload, onDelete: props.onDelete, maxSize, maxRecordDuration, uploadLimit };
  const controllerRef = useRef<KivoAttachmentBoxController | undefined>(undefined);
  // `??=` evaluates the right side only while the ref is empty, so rerenders keep the same
  // controller and its ongoing uploads or recording. Explicit `sources` win over `pictureBox`;
  // with neither, the plain pickers are used.
  controllerRef.current ??= new KivoAttachmentBoxController(
    settings,
    props.sources ?? (props.pictureBox ? kivoAttachmentPickersWithin(props.pictureBox) : kivoAttachmentPickers),
    props.recorderFactory,
  );
  const c = controllerRef.current;
  // Runs on each render before any controller state is read below, so the handlers work with the
  // current attachments, callbacks and limits instead of those captured when the controller was
  // built.
  c.update(settings);
  // Runs after commit, on mount and whenever the `attachments` array is a different object. A list
  // mutated in place keeps its identity and would not trigger it, so the owner has to pass a new
  // array.
  useEffect(() => c.closeMissingPlayer(), [c, attachments]);

  useEffect(() => {
    const controller = c;
    return () => {
      // Clearing the ref along with disposal makes a later render build a new controller instead
      // of reusing a disposed one.
      controller.dispose();
      controllerRef.current = undefined;
    };
  }, [c]);

  // One player handle per video address, made again when the number of attachments changes.
  const videoKeys = useRef<{ count: number; keys: Map<string, RefObject<KivoVideoPlayerState | null>> }>({ count: -1, keys: new Map() });
  // The initial count of -1 never equals an array length, so the map is built on the first render,
  // even for an empty list.
  if (videoKeys.current.count !== attachments.length) {
    const keys = new Map<string, RefObject<KivoVideoPlayerState | null>>();
    // Only videos get an entry. When two share a url the first entry stays and both use the same
    // handle.
    for (const a of attachments) if (KivoUtils.isVideo(a.extension) && !keys.has(a.url)) keys.set(a.url, createRef<KivoVideoPlayerState>());
    videoKeys.current = { count: attachments.length, keys };
  }

  const decoration: CSSProperties = { background: 'rgba(0, 0, 0, 0.12)', borderRadius: KivoStyleDataExtensions.borderRadiusRectangle(styleData) };
  // What the player and the recording box lie on: that shade over the card or dialog around the box.
  const outerGround = useKivoGround() ?? themeGrounds(styleData)[0];
  // Alpha 0x1f is 31, and 31 / 255 is about 0.12, the same black shade as `decoration` uses. Keep
  // the two in step, or ink gets matched to a background that isn't drawn. With no known outer
  // ground this is null.
  const decorationGround = outerGround ? new KivoColor(0x1f000000).over(outerGround) : null;
  // The recording's microphone mark, in the danger colour deepened to read on that shade.
  const danger = KivoStyleDataExtensions.dangerColor(styleData);
  // Without a known ground there is nothing to measure contrast against, so the danger colour is
  // used unchanged.
  const microphoneInk = decorationGround ? readableInk(danger, [decorationGround], iconRatio) : danger;
  // Wraps an action in a click handler that first takes focus from the active element, such as the
  // description field, and then runs it. A returned promise is not awaited.
  const blurThen = (run: () => unknown) => () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    void run();
  };

  // Audio is tested first and goes to the controller, whose `playingAudio` drives the player
  // below. Video goes straight to its player handle; the optional chaining makes the tap do
  // nothing while no handle is attached.
  const onTapped = (a: AttachmentBoxViewModel) => {
    if (KivoUtils.isAudio(a.extension)) c.onAttachmentTapped(a);
    else if (KivoUtils.isVideo(a.extension)) videoKeys.current.keys.get(a.url)?.current?.enterFullscreen();
  };

  // Same 64 px square as a preview. With border-box sizing, 64 - 2 * 24 leaves 16 px, exactly the
  // spinner's size; the retry tile sets padding to 0 to give its button the whole square.
  const tile: CSSProperties = { width: 64, height: 64, padding: 24, margin: '12px 0', boxSizing: 'border-box', display: 'grid', placeItems: 'center' };
  const previews = (
    <div className="kivo-attachment-previews" style={{ display: 'flex', justifyContent: 'center', alignItems: 'flex-start' }}>
      {attachments.map((a) => {
        // Other file types get neither a click handler nor a pointer cursor. On a video tile the
        // play badge ignores pointer events, so a click on it still reaches the tile's handler.
        const tappable = KivoUtils.isAudio(a.extension) || KivoUtils.isVideo(a.extension);
        const videoKey = videoKeys.current.keys.get(a.url);
        return (
          <div
            key={a.url}
            className="kivo-attachment-tile"
            data-extension={a.extension}
            style={{ padding: '8px 0 8px 8px', cursor: tappable ? 'pointer' : undefined }}
            onClick={tappable ? () => onTapped(a) : undefined}
          >
            {KivoFilePreview.network(a.url, a.extension, { width: 64, height: 64 }, {
              httpHeaders: headers,
              disableHero: true,
              showDeleteOption: true,
              onDelete: () => c.onDeleteTapped(a),
              ...(KivoUtils.isVideo(a.extension)
                ? {
                    defaultImage: (
                      <div style={{ position: 'relative', width: 64, height: 64 }}>
                        <KivoVideoPlayer ref={videoKey} url={a.url} headers={headers} />
                        <span style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', pointerEvents: 'none' }}>
                          <span style={{ background: 'rgba(0, 0, 0, 0.87)', borderRadius: 8, padding: 8, display: 'grid' }}>
                            <KivoSvgGlyph paths={playFill} size={20} color="#fff" />
                          </span>
                        </span>
                      </div>
                    ),
                  }
                : {}),
            })}
          </div>
        );
      })}
      {c.filesUploading && (
        <div style={tile} className="kivo-attachment-uploading" role="progressbar">
          <KivoCircularProgressIndicator size={16} strokeWidth={2} />
        </div>
      )}
      {c.failedFiles && (
        <div style={{ ...tile, padding: 0 }}>
          <KivoIconButton type={KivoButtonType.flat} icon={retryIcon} semanticLabel={tr('kivoUi_commons_retry')} onPressed={() => void c.retryFailedFiles()} />
        </div>
      )}
    </div>
  );

  // The reveal is open while at least one of three independent states holds: a chosen audio, a
  // recording being uploaded, or a recording whose upload failed. More than one part can therefore
  // show at once.
  const audios = (
    <KivoSizeReveal keepMounted open={c.playingAudio !== undefined || c.audioUploading || c.failedRecording !== undefined}>
      {c.playingAudio && (
        <div className="kivo-attachment-player" style={{ ...decoration, ...ltrRow, marginTop: 8 }}>
          <KivoIconButton type={KivoButtonType.flat} size={KivoWidgetSize.small} icon={closeIcon} semanticLabel={tr('kivoUi_attachmentBox_close_player')} onPressed={() => c.closePlayer()} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <KivoAudioPlayer url={c.playingAudio.url} headers={headers} showProgress wavyProgress={false} />
          </div>
        </div>
      )}
      {c.audioUploading && (
        <div role="progressbar" className="kivo-attachment-recording-uploading" style={{ ...decoration, width: 36, height: 36, padding: 8, marginTop: 8, boxSizing: 'border-box', display: 'grid', placeItems: 'center' }}>
          <KivoCircularProgressIndicator size={16} strokeWidth={2} />
        </div>
      )}
      {c.failedRecording && (
        <div style={{ ...decoration, margin: 8, display: 'inline-block' }}>
          <KivoIconButton type={KivoButtonType.flat} icon={retryIcon} padding={KivoEdgeInsets.all(4)} semanticLabel={tr('kivoUi_attachmentBox_retry_recording')} onPressed={() => void c.retryFailedRecording()} />
        </div>
      )}
    </KivoSizeReveal>
  );

  const textPadding = KivoEdgeInsets.only({ left: 2, right: 2, top: 5, bottom: 5 });
  // The pause button appears only when a recorder exists and reports pause support; confirm and
  // cancel are there throughout the recording. The trailing spacer is as wide as the corner
  // radius, which keeps the microphone mark clear of the rounded edge.
  const recorders = (
    <KivoSizeReveal keepMounted open={c.recordingOpen}>
      {c.recordingOpen && (
        <div className="kivo-attachment-recording">
          <div style={{ height: 8 }} />
          <div style={ltrRow}>
            {c.recorder?.isPauseSupported && (
              <>
                <div style={decoration}>
                  <KivoIconButton
                    type={KivoButtonType.flat}
                    size={KivoWidgetSize.small}
                    status={KivoWidgetStatus.danger}
                    padding={KivoEdgeInsets.all(5)}
                    semanticLabel={tr(c.paused ? 'kivoUi_attachmentBox_resume_recording' : 'kivoUi_attachmentBox_pause_recording')}
                    iconWidget={c.paused ? <KivoSvgGlyph paths={playRegular} /> : <KivoSvgGlyph paths={pauseRegular} />}
                    onPressed={() => c.togglePause()}
                  />
                </div>
                <span style={{ width: 8 }} />
              </>
            )}
            <div style={{ ...decoration, ...ltrRow, flex: 1 }}>
              <KivoButton type={KivoButtonType.flat} status={KivoWidgetStatus.success} text={tr('kivoUi_commons_confirm')} padding={textPadding} onPressed={() => void c.confirmRecording()} />
              <KivoButton type={KivoButtonType.flat} status={KivoWidgetStatus.danger} text={tr('kivoUi_commons_cancel')} padding={textPadding} onPressed={() => c.cancelRecording()} />
              <span style={{ flex: 1 }} />
              <KivoText data={c.durationText} status={KivoWidgetStatus.danger} className="kivo-attachment-record-duration" />
              <span style={{ padding: 4, display: 'grid' }}>
                <KivoSvgGlyph paths={microphoneRegular} size={16} color={microphoneInk.toCss()} />
              </span>
              <span style={{ width: KivoStyleDataExtensions.borderRadiusRectangle(styleData) }} />
            </div>
          </div>
        </div>
      )}
    </KivoSizeReveal>
  );

  // Shared by the camera, picture and file buttons. Voice has its own flag, `isAudioDisabled`.
  const disabled = c.isButtonDisabled;
  // Builds one round button plus a 4 px gap. A `KivoIconData` is passed as `icon` and anything
  // else as `iconWidget`, so callers can supply either form. The action is wrapped by `blurThen`.
  const roundButton = (label: string, onPressed: () => void, isDisabled: boolean, icon: KivoIconData | ReactNode) => (
    <>
      <KivoIconButton
        type={KivoButtonType.filled}
        themeName="iconButtonFilled"
        size={KivoWidgetSize.small}
        shape={KivoWidgetShape.round}
        padding={KivoEdgeInsets.all(12)}
        backgroundColor={props.buttonColor}
        borderColor={props.buttonColor}
        iconColor={props.iconColor}
        disabled={isDisabled}
        semanticLabel={label}
        {...(icon instanceof KivoIconData ? { icon } : { iconWidget: icon })}
        onPressed={blurThen(onPressed)}
      />
      <span style={{ width: 4 }} />
    </>
  );

  // Only `undefined` selects the translation. An empty string passes through here and becomes
  // `undefined` at the field, which then shows no hint; an empty `label` is dropped the same way.
  const hint = props.hint === undefined ? tr('kivoUi_commons_description') : props.hint;
  // `KivoGround` surrounds just the audio and recording parts because they lie on the shaded
  // background; previews and buttons stay on the outer ground.
  return (
    <div className="kivo-attachment-box" style={{ display: 'flex', flexDirection: 'column' }}>
      {props.showTextField && (
        <KivoTextField
          controller={props.textController}
          themeName="textFieldFlat"
          shape={KivoWidgetShape.semiRound}
          hint={hint || undefined}
          label={props.label || undefined}
          keyboardType="multiline"
          textInputAction="enter"
          maxLength={props.maxLength ?? 2000}
          minLines={1}
          maxLines={props.maxLines}
          autovalidateMode="onUserInteraction"
          testId="kivo-attachment-description"
        />
      )}
      {previews}
      <KivoGround color={decorationGround}>
        {audios}
        {recorders}
      </KivoGround>
      <div style={{ height: 8 }} />
      <div className="kivo-attachment-buttons" style={{ ...ltrRow, justifyContent: 'center' }}>
        {/* All four glyphs take the box's icon colour alike. */}
        {roundButton(tr('kivoUi_attachmentBox_camera'), () => c.onCameraTapped(), disabled, <KivoGlyph icon={cameraIcon} size={18} />)}
        {roundButton(tr('kivoUi_attachmentBox_picture'), () => c.onImageTapped(), disabled, <KivoGlyph icon={pictureIcon} size={18} />)}
        {/* These two glyphs take the button's own icon colour, which it makes read on its fill. */}
        {roundButton(tr('kivoUi_attachmentBox_voice'), () => c.onVoiceTapped(), c.isAudioDisabled, <KivoSvgGlyph paths={microphoneRegular} size={18} />)}
        {roundButton(tr('kivoUi_attachmentBox_file'), () => c.onFileTapped(), disabled, <KivoSvgGlyph paths={fileRegular} size={18} />)}
      </div>
    </div>
  );
});
