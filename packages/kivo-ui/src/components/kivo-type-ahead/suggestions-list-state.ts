import { action, makeObservable, observable, observableRef } from 'mobx';

/** What the caller's source gives for a text: a list, a promise of one, or nothing. */
export type KivoSuggestionsCallback<T> = (text: string) => readonly T[] | null | undefined | Promise<readonly T[] | null | undefined>;

export const SUGGESTIONS_ANIMATION_MS = 500;
const LOADER_DELAY_MS = 1;

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * The suggestions list's fetching: a debounced refetch after each pause in typing, at most one
 * fetch at a time, and at most one more queued while it runs.
 */
export class SuggestionsListState<T> {
  suggestions: readonly T[] | undefined = undefined;
  isLoading = false;
  error: unknown = undefined;
  /** Where the running grow animation started; 1 when none runs. */
  animationStart = 1;
  private suggestionsValid = false;
  private fetchPending = false;
  private debounceTimer: ReturnType<typeof setTimeout> | undefined;
  private lastTextValue: string;
  private mounted = true;

  constructor(
    private readonly options: { getText: () => string; source: () => KivoSuggestionsCallback<T>; debounceMs: () => number },
  ) {
    this.lastTextValue = options.getText();
    makeObservable<this, 'settle'>(this, {
      suggestions: observableRef,
      isLoading: observable,
      error: observableRef,
      animationStart: observable,
      settle: action,
    });
  }

  /** The controller's text changed (or only its caret moved). */
  onTextChange(): void {
    const text = this.options.getText();
    if (text === this.lastTextValue) return;
    this.lastTextValue = text;
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    const timer = setTimeout(() => {
      if (this.debounceTimer === timer) this.debounceTimer = undefined;
      void this.debouncedTextChange(timer);
    }, this.options.debounceMs());
    this.debounceTimer = timer;
  }

  private async debouncedTextChange(fired: ReturnType<typeof setTimeout>): Promise<void> {
    // A newer timer replaced the one that fired.
    if (this.debounceTimer !== undefined && this.debounceTimer !== fired) return;
    if (this.isLoading) {
      this.fetchPending = true;
      return;
    }
    for (;;) {
      await this.invalidateSuggestions();
      if (!this.fetchPending) break;
      this.fetchPending = false;
    }
  }

  invalidateSuggestions(): Promise<void> {
    this.suggestionsValid = false;
    return this.getSuggestions();
  }

  async getSuggestions(): Promise<void> {
    if (this.suggestionsValid) return;
    this.suggestionsValid = true;
    if (!this.mounted) return;
    this.settle({ isLoading: true, error: undefined });
    let loading = true;
    let result: readonly T[] | null | undefined;
    let caught: unknown = undefined;
    let answer: Promise<readonly T[] | null | undefined>;
    try {
      const got = this.options.source()(this.options.getText());
      if (got instanceof Promise) {
        answer = got.finally(() => (loading = false));
      } else {
        loading = false;
        answer = Promise.resolve(got);
      }
    } catch (e) {
      loading = false;
      answer = Promise.reject(e);
    }
    // Marked handled now; the failure is read below, after the loader delay.
    answer.catch(() => undefined);
    await sleep(LOADER_DELAY_MS);
    let loaderShown = false;
    if (loading && this.mounted) {
      // The loader shows only for a source slower than a millisecond.
      loaderShown = true;
      this.settle({ isLoading: true });
    }
    try {
      result = await answer;
    } catch (e) {
      caught = e ?? new Error('suggestions failed');
      result = undefined;
    }
    if (!this.mounted) return;
    const empty = result !== undefined && result !== null && result.length === 0;
    const start = !loaderShown || caught !== undefined || empty ? 1 : 0.25;
    this.settle({ animationStart: start });
    if (start < 1) await sleep((1 - start) * SUGGESTIONS_ANIMATION_MS);
    if (!this.mounted) return;
    // The rows come in at their full size once the grow has run.
    this.settle({ error: caught, isLoading: false, suggestions: result ?? undefined, animationStart: 1 });
    // Text typed while this fetch ran (the one the opening started included) is fetched now.
    if (this.fetchPending) {
      this.fetchPending = false;
      await this.invalidateSuggestions();
    }
  }

  private settle(patch: Partial<Pick<SuggestionsListState<T>, 'suggestions' | 'isLoading' | 'error' | 'animationStart'>>): void {
    Object.assign(this, patch);
  }

  /** What the list shows for the current text. */
  content(): 'nothing' | 'loading' | 'rows' {
    const s = this.suggestions;
    if ((s === undefined || (s.length === 0 && this.options.getText() === '')) && this.isLoading && this.error === undefined) return 'nothing';
    if (this.isLoading) return 'loading';
    if (this.error !== undefined) return 'nothing';
    if (!s || s.length === 0) return 'nothing';
    return 'rows';
  }

  dispose(): void {
    this.mounted = false;
    if (this.debounceTimer !== undefined) clearTimeout(this.debounceTimer);
    this.debounceTimer = undefined;
  }
}
