/*
 * Checks which controller find reports as page views mount and unmount, and who closes it. Views
 * push onto a stack per controller class, and that stack outlives a test, so tests that leave an
 * entry behind delete it themselves.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { KivoController } from './kivo-controller.ts';
import { KivoDependencies } from './kivo-dependencies.ts';
import { KivoPageView } from './kivo-page-view.tsx';

class ChatController extends KivoController {
  static made = 0;
  readonly id = (ChatController.made += 1);
  readonly onCloseSpy = vi.fn();
  override onClose(): void {
    this.onCloseSpy();
  }
}

/**
 * A closing view removes its controller in a zero timeout. This timer is queued after that one, so
 * the removal has run once it resolves.
 */
const nextTurn = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function ChatPage() {
  return <KivoPageView controller={ChatController} body={(controller) => <p>{controller?.id}</p>} />;
}

afterEach(() => {
  KivoDependencies.reset();
});

describe('registry-bound page views', () => {
  it('finds the newest page of a factory type, and the older one again once the newer closed', async () => {
    KivoDependencies.create(ChatController, () => new ChatController());
    const older = render(<ChatPage />);
    const olderController = KivoPageView.find(ChatController);
    const newer = render(<ChatPage />);
    const newerController = KivoPageView.find(ChatController);
    expect(newerController).not.toBe(olderController);

    newer.unmount();
    // Unmounting only schedules the removal, so the newer entry is still on top here.
    expect(KivoPageView.find(ChatController)).toBe(newerController);
    await nextTurn();
    expect(KivoPageView.find(ChatController)).toBe(olderController);
    expect(newerController?.onCloseSpy).toHaveBeenCalledTimes(1);
    expect(olderController?.onCloseSpy).not.toHaveBeenCalled();

    older.unmount();
    await nextTurn();
    expect(KivoPageView.find(ChatController)).toBeUndefined();
  });

  it('keeps a singleton\'s entry after its page closed, and leaves the instance to the registry', async () => {
    // A put instance is shared, so the view does not count as its creator and schedules no removal
    // when it unmounts.
    const shared = KivoDependencies.put(ChatController, new ChatController());
    const page = render(<ChatPage />);
    expect(KivoPageView.find(ChatController)).toBe(shared);
    page.unmount();
    await nextTurn();
    expect(KivoPageView.find(ChatController)).toBe(shared);
    expect(shared.onCloseSpy).not.toHaveBeenCalled();
    expect(KivoDependencies.find(ChatController)).toBe(shared);
    KivoPageView.delete(ChatController, shared);
  });

  it('pushes nothing for a type that is not registered', () => {
    // With no registration the view's entry holds undefined, which is what find then returns.
    const page = render(<ChatPage />);
    expect(KivoPageView.find(ChatController)).toBeUndefined();
    page.unmount();
    KivoPageView.delete(ChatController, undefined);
  });

  it('keys the stacks by class identity, not by class name', () => {
    const makeClass = () => class SameName extends KivoController {};
    const First = makeClass();
    // Same name, different class: were the stacks keyed by name, Second's instance would sit on
    // top of First's and the lookup of First would return it.
    const Second = makeClass();
    KivoPageView.put(First, new First());
    const second = new Second();
    KivoPageView.put(Second, second);
    expect(KivoPageView.find(First)).toBeInstanceOf(First);
    expect(KivoPageView.find(Second)).toBe(second);
    KivoPageView.delete(First, KivoPageView.find(First));
    KivoPageView.delete(Second, second);
  });

  it('deleting the only entry of a stack removes the stack, whichever controller it holds', () => {
    const held = new ChatController();
    KivoPageView.put(ChatController, held);
    // A stack of one is dropped without comparing controllers; only a longer stack is filtered by
    // the controller passed in. The new instance gets closed here, while the held one merely
    // leaves the stack.
    KivoPageView.delete(ChatController, new ChatController());
    expect(KivoPageView.find(ChatController)).toBeUndefined();
  });
});
