/*
 * Turns an element of a host page into a help button and draws the helps it opens. A tap passes
 * from the wrapper to the HelpController shared by its key, which loads the list and then calls
 * one of the two methods of the opener made for that tap. The views read the controller's
 * observable state and send presses back to it. They are tied together by closeView: a mounted
 * view sets it, the controller calls it before a video or the questions page opens, and while it
 * is set further taps on that key do nothing.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, type ReactNode } from 'react';
import { Breakpoint, useBreakpointContext } from 'kivo-bootstrap';
import {
  KivoAudioPlayer,
  KivoBorderRadius,
  KivoBottomSheet,
  KivoButton,
  KivoButtonTheme,
  KivoButtonType,
  KivoCircularProgressIndicator,
  KivoColor,
  KivoColors,
  KivoDialog,
  KivoEdgeInsets,
  KivoExpandable,
  KivoExpandableControl,
  KivoIcon,
  KivoIconButton,
  KivoIconData,
  KivoListView,
  KivoStateColor,
  KivoText,
  KivoTextStyle,
  KivoTextThemeName,
  KivoWidgetShape,
  KivoWidgetSize,
  iconRatio,
  readableInk,
  textRatio,
  tr,
  useKivoRoute,
} from 'kivo-ui';
import { ensureCustomerServiceTexts } from '../../infrastructure/localization/customer-service-translations.ts';
import { CustomerServiceStyleSets } from '../../infrastructure/theme/customer-service-style-sets.ts';
import { CustomerServiceTheme } from '../../infrastructure/theme/customer-service-theme.tsx';
import { HelpFaceCrossFade } from './help-face-cross-fade.tsx';
import { HelpController, HelpControllers, type HelpHostOptions, type HelpViewOpener } from './help-controller.ts';
import type { HelpDetailViewModel } from './help-detail-view-model.ts';

const chevronDown = KivoIconData.solid(0xf078);
const chevronUp = KivoIconData.solid(0xf077);
const volume = KivoIconData.light(0xf6a8);
const video = KivoIconData.light(0xf04b);
/**
 * Used as it is, without inkOn, both in the state colours of the buttons and for the inactive part
 * of the audio player.
 */
const disabledGrey = new KivoColor(0xffa1a1a1);
/**
 * Only a starting colour: the description passes it through inkOn, so on a dark item it is drawn
 * lighter than this.
 */
const descriptionColor = new KivoColor(0xff191919);

/**
 * The helps open over the host's pages, outside the module's own theme: its text colours are
 * deepened (or lightened, on a dark theme's sheet) until they read on the host's grounds.
 */
const inkOn = (color: KivoColor, ground: KivoColor, ratio = textRatio) => readableInk(color, [ground], ratio);
/** The sheet's colour as drawn, and an item's on it. */
const sheetGround = (colours: HelpColours) => colours.sheetColor.withAlpha(255);
/**
 * Contrast has to be measured against what the eye sees, so a see-through item is first laid over
 * the opaque sheet. A half transparent black item on a white sheet counts as a middle grey, not as
 * black; measured against black, the ink would come out too light for it.
 */
const itemGround = (colours: HelpColours) => colours.itemColor.over(sheetGround(colours));

/** The host's colours for the helps. */
export interface HelpColours {
  /**
   * Colours the icons of the listen button and the player as well as the ground of the questions
   * button, so it meets both the item's colour and buttonTextColor.
   */
  primaryColor: KivoColor;
  /**
   * Drawn as given on primaryColor, without the correction the other texts get through inkOn; the
   * contrast of this pair is the host's to provide.
   */
  buttonTextColor: KivoColor;
  /**
   * May be translucent: itemGround flattens it onto the sheet before it is drawn or measured.
   */
  itemColor: KivoColor;
  /**
   * The views draw it with its own alpha, while the inks are worked out as if it were opaque.
   */
  sheetColor: KivoColor;
}

/**
 * One object carries both the host's options and its colours, which is why the tap handler can
 * pass the same props for either parameter of helpViewOpener.
 */
export interface CustomerServiceHelperProps extends HelpHostOptions, HelpColours {
  children: ReactNode;
}

interface HelpsProps {
  controller: HelpController;
  /**
   * Handed down beside the controller and not kept in it: the controller is shared by every
   * element of a key, while the route and the action to await belong to the element that was
   * tapped.
   */
  host: HelpHostOptions;
  colours: HelpColours;
}

/** How the helps open: a sheet at most 500 wide on narrow screens, a dialog on wide ones. */
export function helpViewOpener(host: HelpHostOptions, colours: HelpColours): HelpViewOpener {
  // Called at once with the controller, it returns the callback for finally. That callback runs
  // whether the opening succeeded or failed; a closeView left behind would make onHelpTap ignore
  // every later tap on this key.
  const forget = (controller: HelpController) => () => {
    controller.closeView = undefined;
  };
  return {
    openBeforeBreakpoint(controller) {
      void KivoBottomSheet.showBottomSheet(<Helps controller={controller} host={host} colours={colours} inSheet />, { constraints: { maxWidth: 500 } }).finally(forget(controller));
    },
    openAfterBreakpoint(controller) {
      // The inSheet flag stays false here, so the dialog's face is drawn without the full-height
      // column that pushes it to the foot of a sheet.
      void KivoDialog.showDialog(() => <Helps controller={controller} host={host} colours={colours} />).finally(forget(controller));
    },
  };
}

/**
 * Wraps a host page's element: a tap on it shows the page's helps. Every element of one help key
 * shares one controller while any of them is on screen.
 */
export function CustomerServiceHelper({ children, ...props }: CustomerServiceHelperProps): ReactNode {
  // Held in a ref, not state: a tap given again as soon as the element is put on the page (one
  // made while the module loaded) must find the controller before a re-render.
  const controller = useRef<HelpController | undefined>(undefined);
  // The effect depends on the key alone. When a host changes subjectUniqueId, the cleanup still
  // sees the old key and releases that one before the new one is acquired, so each acquire is
  // matched by one release.
  const key = props.subjectUniqueId;
  useEffect(() => {
    controller.current = HelpControllers.acquire(key);
    return () => {
      // Emptied before the release, so that a late tap finds no controller and does nothing
      // instead of loading helps through one that may just have been dropped.
      controller.current = undefined;
      HelpControllers.release(key);
    };
  }, [key]);
  // Makes sure of the module's texts before the views that look them up with tr can open. The
  // opener is built anew for each tap, so it carries the colours and the onBeforeAction of the
  // latest render; a view already open keeps those it was opened with.
  const onTap = () => {
    ensureCustomerServiceTexts();
    void controller.current?.onHelpTap(helpViewOpener(props, props));
  };
  // With display: contents the wrapper has no box of its own, so the host's layout stays as it
  // was, and clicks on the children still bubble up to it.
  return (
    <div data-testid="customer-service-helper" style={{ display: 'contents' }} onClick={onTap}>
      {children}
    </div>
  );
}

/** The helps: in the sheet's layout below the medium-phone width, else in the dialog's. */
const Helps = observer(function Helps({ controller, host, colours, inSheet = false }: HelpsProps & { inSheet?: boolean }) {
  const route = useKivoRoute();
  const context = useBreakpointContext();
  // The route is that of the sheet or dialog around this component, so one closing function serves
  // both. Clearing it on unmount keeps the controller from closing a view that is already gone.
  useEffect(() => {
    controller.closeView = route ? () => route.close() : undefined;
    return () => {
      controller.closeView = undefined;
    };
  }, [controller, route]);
  const content = <HelpsContent controller={controller} host={host} colours={colours} />;
  // The first builder serves the wider screens, the second those below the breakpoint. The opener
  // chose between sheet and dialog at the small-tablet width, a different limit, so a view opened
  // as a sheet can still get the dialog's face here; inSheet handles that case.
  return Breakpoint.either(
    context,
    () => {
      // The width and height limits follow the screen. With a context width of 500 the least width
      // is 452, and from 528 up it is 480. A window 900 high allows 720, one 350 high gives 280
      // and is raised to 320, and a height reported as 0 counts as 800, which allows 640.
      const dialog = (
      <KivoDialog
        themeName="dialog"
        backgroundColor={colours.sheetColor}
        constraints={{ minWidth: Math.min(480, context.width - 48), maxWidth: 560, maxHeight: Math.max(320, Math.round((window.innerHeight || 800) * 0.8)) }}
        body={<div style={{ display: 'flex', flexDirection: 'column', minHeight: 0, maxHeight: '100%', overflow: 'auto', padding: 8 }}>{content}</div>}
      />
      );
      // In a sheet the dialog's face stands at the sheet's foot, as a sheet rises from the screen's.
      return inSheet ? (
        <div style={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end' }}>
          <div style={{ display: 'flex', flexDirection: 'column', minHeight: 0 }}>{dialog}</div>
        </div>
      ) : (
        dialog
      );
    },
    () => (
      <KivoBottomSheet
        grabbingHeight={45}
        draggable={false}
        snappingPositions={[{ factor: 0.6, curve: 'cubic-bezier(0.16, 1, 0.3, 1)', duration: 1000 }]}
        decoration={{ color: colours.sheetColor }}
        // The helps' face begins at the handle: its strip is drawn on the sheet, not on the barrier.
        grabbingOnSheet
        child={content}
      />
    ),
    Breakpoint.mediumPhone,
  );
});

const HelpsContent = observer(function HelpsContent({ controller, host, colours }: HelpsProps) {
  const theme = CustomerServiceTheme.of();
  // onHelpTap waits for the list before it opens a view, so this is seen when the list's own
  // refresh calls getHelpList again: isLoading turns true and the spinner takes the list's place
  // until the load ends.
  if (controller.isLoading) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
        <KivoCircularProgressIndicator size={16} strokeWidth={2} />
      </div>
    );
  }
  // The minHeight of 0 on the nested columns lets them shrink below their content, so the list
  // scrolls inside the sheet instead of stretching it. A tap that finds no helps opens no view, so
  // the empty text is there for a refresh that comes back with none.
  return (
    <section aria-label={tr('customer_service_help_helps')} data-testid="customer-service-helps" style={{ display: 'flex', flexDirection: 'column', minHeight: 0, flex: 1, background: colours.sheetColor.toCss() }}>
      <div style={{ height: 16 }} />
      <KivoText data={tr('customer_service_help_which_part_u_need_help')} textThemeName={KivoTextThemeName.textBody2} style={new KivoTextStyle({ color: inkOn(theme.darkTextColor, sheetGround(colours)) })} />
      <div style={{ height: 12 }} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <KivoListView<HelpDetailViewModel>
          items={controller.helps.items}
          shrinkWrap
          thumbVisibility
          enableRefresh
          onRefresh={() => controller.getHelpList()}
          padding={KivoEdgeInsets.symmetric({ horizontal: 8 })}
          estimatedItemExtent={72}
          emptyWidget={
            <div style={{ padding: 16, textAlign: 'center' }}>
              <KivoText data={tr('customer_service_help_no_help_found')} style={new KivoTextStyle({ color: inkOn(theme.darkTextColor, sheetGround(colours)) })} />
            </div>
          }
          itemBuilder={(help) => <HelpItem help={help} controller={controller} host={host} colours={colours} />}
        />
      </div>
    </section>
  );
});

/**
 * Both faces are headers and the body stays null: expanding swaps one face for the other inside
 * the cross-fade. Since the whole expanded face therefore lies in the header, each of its buttons
 * and the player sit in a KivoExpandableControl, and a control added there needs the same wrapper.
 */
function HelpItem({ help, controller, host, colours }: HelpsProps & { help: HelpDetailViewModel }): ReactNode {
  return (
    // The space below is padding, not a margin: the list measures its rows by their boxes.
    <div style={{ paddingBottom: 16 }}>
      <div data-testid="customer-service-help" style={{ borderRadius: 12, overflow: 'hidden' }}>
        <KivoExpandable
          headerDecoration={{ borderRadius: KivoBorderRadius.circular(12) }}
          controlsInHeader={{ toggleLabel: help.title }}
          headerBuilder={(expanded) => (
            <HelpFaceCrossFade face={expanded ? 'expanded' : 'collapsed'}>
              {expanded ? <ExpandedHelpItem help={help} controller={controller} host={host} colours={colours} /> : <CollapsedHelpItem help={help} itemColor={itemGround(colours)} />}
            </HelpFaceCrossFade>
          )}
          body={null}
        />
      </div>
    </div>
  );
}

/**
 * Expects itemColor already flattened, as HelpItem passes it, because the title and the chevron
 * are measured against it directly. The chevron is held to iconRatio, the title to the default
 * textRatio.
 */
export function CollapsedHelpItem({ help, itemColor }: { help: HelpDetailViewModel; itemColor: KivoColor }): ReactNode {
  const theme = CustomerServiceTheme.of();
  return (
    <div style={{ borderRadius: 12, background: itemColor.toCss(), padding: '16px 24px', display: 'flex', alignItems: 'center', gap: 8 }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <KivoText data={help.title} textThemeName={KivoTextThemeName.textButton} style={new KivoTextStyle({ color: inkOn(theme.darkTextColor, itemColor) })} />
      </div>
      <KivoIcon icon={chevronDown} size={KivoWidgetSize.small} color={inkOn(theme.darkTextColor, itemColor, iconRatio)} />
    </div>
  );
}

const ExpandedHelpItem = observer(function ExpandedHelpItem({ help, controller, host, colours }: HelpsProps & { help: HelpDetailViewModel }) {
  const theme = CustomerServiceTheme.of();
  // The controller replaces a help's entry with a changed copy and never alters it in place, so
  // this read of the observable map is what redraws the item. It can be undefined for a help
  // without an entry, hence the optional reads below.
  const state = controller.helpStates.get(help.helpId);
  const primary = colours.primaryColor;
  const iconColours = new KivoStateColor(primary, primary, disabledGrey);
  // Uses the same function as onSeeVideoTap, so the button is drawn exactly when the press would
  // have an address to open.
  const hasVideo = HelpController.videoAddress(help) !== undefined;
  const item = itemGround(colours);
  // The entry's speechUrl decides between button and player. A press sets isSpeechLoading and the
  // button shows it; on success the address arrives and the player, at least 160 wide, takes the
  // button's place. After a failure speechUrl is still undefined, so the button returns and can be
  // pressed again. A reload of the list resets the entry and brings the button back too.
  return (
    <div style={{ borderRadius: 12, background: item.toCss(), padding: 16, display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, paddingInline: 8 }}>
        <div style={{ flex: 1, minWidth: 0, textAlign: 'center' }}>
          <KivoText data={help.title} maxLines={20} textThemeName={KivoTextThemeName.textButton} style={new KivoTextStyle({ color: inkOn(theme.darkTextColor, item) })} />
        </div>
        <KivoIcon icon={chevronUp} size={KivoWidgetSize.small} color={inkOn(theme.darkTextColor, item, iconRatio)} />
      </div>
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12, paddingInline: 8 }}>
        <KivoExpandableControl style={{ flex: 'none', minWidth: state?.speechUrl === undefined ? undefined : 160 }}>
          {state?.speechUrl === undefined ? (
            <KivoIconButton
              type={KivoButtonType.flat}
              themeName="iconButtonFlat"
              size={KivoWidgetSize.small}
              icon={volume}
              iconColor={iconColours}
              isLoading={state?.isSpeechLoading ?? false}
              semanticLabel={tr('customer_service_help_listen')}
              onPressed={() => void controller.generateSpeech(help.helpId)}
            />
          ) : (
            // The kit's player draws its play button under the "iconButtonFlat" theme name.
            <KivoAudioPlayer url={state.speechUrl} buttonSize={KivoWidgetSize.small} buttonShape={KivoWidgetShape.round} buttonIconColor={iconColours} activeColor={primary} inactiveColor={disabledGrey} showProgress wavyProgress={false} />
          )}
        </KivoExpandableControl>
        <div style={{ flex: 1, minWidth: 0, paddingTop: 4 }}>
          <KivoText data={help.text} maxLines={20} textThemeName={KivoTextThemeName.textCaption1} style={new KivoTextStyle({ color: inkOn(descriptionColor, item), fontSize: 12, fontWeight: 500 })} />
        </div>
      </div>
      <div style={{ height: 12 }} />
      <div style={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', gap: 8 }}>
        {hasVideo ? (
          <KivoExpandableControl>
            <KivoButtonTheme data={CustomerServiceStyleSets.primaryOutlinedButton(theme)}>
              <KivoButton
                type={KivoButtonType.filled}
                themeName="buttonFilled"
                size={KivoWidgetSize.small}
                startIcon={video}
                spacing={8}
                text={tr('customer_service_help_see_video')}
                onPressed={() => void controller.onSeeVideoTap(help, host)}
              />
            </KivoButtonTheme>
          </KivoExpandableControl>
        ) : null}
        <KivoExpandableControl>
          <KivoButton
            type={KivoButtonType.filled}
            themeName="buttonFilled"
            size={KivoWidgetSize.small}
            shape={KivoWidgetShape.round}
            padding={KivoEdgeInsets.symmetric({ horizontal: 16, vertical: 8 })}
            backgroundColor={new KivoStateColor(primary, primary, disabledGrey)}
            textColor={new KivoStateColor(colours.buttonTextColor, colours.buttonTextColor, disabledGrey)}
            shadowColor={KivoColors.transparent}
            text={tr('customer_service_help_go_to_faq_page')}
            onPressed={() => void controller.goToFaqPage(help.helpId, host)}
          />
        </KivoExpandableControl>
      </div>
    </div>
  );
});
