/*
 * Turns a front and a back face about the vertical axis from a single animated value. The ref
 * handle runs the controller forward or in reverse, the value read during render becomes a front
 * and a back angle, and both faces are drawn at those angles in the same grid cell. The side being
 * shown is not kept in React state but read from the controller's status.
 */
import { useImperativeHandle, type ReactNode, type Ref } from 'react';
import { useAnimationController, useAnimationValue } from '../kivo-animation/use-animation-controller.ts';
import { flipAngles, isEdgeOn } from './flip-angles.ts';

/** The corner of each face that holds the rotate button. */
export enum KivoFlipButtonAlignment {
  topEnd = 'topEnd',
  topStart = 'topStart',
  bottomEnd = 'bottomEnd',
  bottomStart = 'bottomStart',
}

/** What the owner of a flip view can do with it, through the ref it passes. */
export interface KivoFlipViewState {
  readonly isBack: boolean;
  toggle(): void;
  rotateToBack(): void;
  rotateToFront(): void;
}

export interface KivoFlipViewProps {
  front: ReactNode;
  back: ReactNode;
  rotateButton?: ReactNode;
  buttonAlignment?: KivoFlipButtonAlignment;
  ref?: Ref<KivoFlipViewState>;
}

export const flipDuration = 1000;

/**
 * Logical insets make start and end follow the writing direction; topStart gives top: 0 with
 * insetInlineStart: 0.
 */
const corner = (alignment: KivoFlipButtonAlignment) => ({
  position: 'absolute' as const,
  ...(alignment === KivoFlipButtonAlignment.topEnd || alignment === KivoFlipButtonAlignment.topStart ? { top: 0 } : { bottom: 0 }),
  ...(alignment === KivoFlipButtonAlignment.topEnd || alignment === KivoFlipButtonAlignment.bottomEnd ? { insetInlineEnd: 0 } : { insetInlineStart: 0 }),
});

function Face({ angle, children, button, alignment, name }: { angle: number; children: ReactNode; button: ReactNode; alignment: KivoFlipButtonAlignment; name: string }) {
  // Both faces stay mounted through the turn, so one that isEdgeOn reports has to leave focus, hit
  // testing and the accessibility tree here.
  const hidden = isEdgeOn(angle);
  return (
    <div
      data-face={name}
      aria-hidden={hidden || undefined}
      inert={hidden || undefined}
      style={{
        gridArea: '1 / 1',
        position: 'relative',
        transform: `perspective(1000px) rotateY(${angle}rad)`,
        transformOrigin: 'center',
        backfaceVisibility: 'hidden',
        pointerEvents: hidden ? 'none' : undefined,
      }}
    >
      {children}
      {button !== undefined && <div style={corner(alignment)}>{button}</div>}
    </div>
  );
}

/** A card with a front and a back face that turns over in one second when its owner asks it to. */
export function KivoFlipView({ front, back, rotateButton, buttonAlignment = KivoFlipButtonAlignment.topEnd, ref }: KivoFlipViewProps) {
  const controller = useAnimationController({ duration: flipDuration });
  const c = useAnimationValue(controller);
  const toBack = controller.status === 'forward' || controller.status === 'completed';

  useImperativeHandle(
    ref,
    () => ({
      // Reads the controller live, so the handle need not be rebuilt when the status changes.
      get isBack() {
        return controller.status === 'forward' || controller.status === 'completed';
      },
      rotateToBack: () => controller.forward(),
      rotateToFront: () => controller.reverse(),
      toggle() {
        // A turn still running towards the back already counts as back, so toggling in the middle
        // of it reverses it. The check goes through this, so toggle must be called on the handle.
        if (this.isBack) controller.reverse();
        else controller.forward();
      },
    }),
    [controller],
  );

  const angles = flipAngles(c);
  return (
    <div data-kivo-flip-view={toBack ? 'back' : 'front'} style={{ display: 'grid' }}>
      <Face name="front" angle={angles.front} button={rotateButton} alignment={buttonAlignment}>
        {front}
      </Face>
      <Face name="back" angle={angles.back} button={rotateButton} alignment={buttonAlignment}>
        {back}
      </Face>
    </div>
  );
}
