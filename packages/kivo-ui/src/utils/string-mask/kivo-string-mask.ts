/**
 * Lays a value into a pattern from the last character to the first. A pattern character is either
 * a token, which takes a fitting value character, or a literal, which is written as it stands. Two
 * indexes move left, one in each text; when the pattern has no repeating token left but the value
 * goes on, the part queued since the first repeating token is inserted again and again. A required
 * or repeating token that meets a character it cannot take ends the walk, and the text so far is
 * returned as invalid.
 */
interface MaskToken {
  readonly pattern?: RegExp;
  readonly optional?: boolean;
  readonly recursive?: boolean;
  readonly escape?: boolean;
  readonly default?: string;
  readonly transform?: (c: string) => string;
}

/**
 * Keyed by pattern character; one that is absent here is a literal.
 */
const tokens: Readonly<Record<string, MaskToken>> = {
  '0': { pattern: /[0-9]/, default: '0' },
  '9': { pattern: /[0-9]/, optional: true },
  '#': { pattern: /[0-9]/, optional: true, recursive: true },
  A: { pattern: /[a-zA-Z0-9 ]/ },
  S: { pattern: /[a-zA-Z ]/ },
  U: { pattern: /[a-zA-Z ]/, transform: (c) => c.toUpperCase() },
  L: { pattern: /[a-zA-Z ]/, transform: (c) => c.toLowerCase() },
  $: { escape: true },
};

export interface MaskOptions {
  readonly reverse: boolean;
  readonly useDefaults: boolean;
}

export interface MaskProcess {
  readonly result: string;
  readonly valid: boolean;
}

const latinDigitCount = (s: string) => s.replace(/[^0-9]/g, '').length;

/**
 * A pattern-driven formatter run from the right: with "##,#99" a run of Latin digits comes out
 * grouped in threes. Any other character stops the scan there and makes the result invalid.
 */
export class KivoStringMask {
  static readonly defaultPattern = '##,#99';

  constructor(
    readonly pattern: string = KivoStringMask.defaultPattern,
    readonly options: MaskOptions = { reverse: true, useDefaults: false },
  ) {}

  static applyMask(value: string): string {
    return new KivoStringMask().apply(value);
  }

  /**
   * Drops the valid flag, so a value that stopped early comes back as its formatted tail: "12a34"
   * gives "34".
   */
  apply(value: string): string {
    return this.process(value).result;
  }

  process(value: string): MaskProcess {
    let p = this.pattern;
    let vp = value.length - 1;
    let pp = p.length - 1;
    let result = '';
    // Digits that optional tokens may take, leaving one for each required 0 of the pattern. The
    // default pattern has no 0, so all digits are free.
    let budget = latinDigitCount(value) - p.replace(/[^0]/g, '').length;
    const queue: string[] = [];
    let recursiveMode = false;

    const write = (c: string, token: MaskToken | undefined) => {
      // Prepended, because the walk runs from right to left.
      result = (token?.transform ? token.transform(c) : c) + result;
    };

    // Not a mere test: in repeat mode it also inserts the next pattern character and moves pp, so
    // it must run exactly once per step.
    const goOn = (): boolean => {
      if (!recursiveMode && queue.length === 0 && hasTokenLeftwards(p, pp, (t) => !t.escape)) return true;
      if (!recursiveMode && queue.length > 0 && hasTokenLeftwards(p, pp, (t) => !!t.recursive)) return true;
      if (!recursiveMode) recursiveMode = queue.length > 0;
      if (recursiveMode) {
        // Rotates the queue. It is never empty here, since repeat mode starts only with a filled
        // queue and each character taken goes back in at the end.
        const c = queue.shift()!;
        queue.push(c);
        if (vp >= 0) {
          // Puts the character just right of the current place, where the coming step reads it;
          // the loop's own step then moves back.
          pp += 1;
          p = p.slice(0, pp) + c + p.slice(pp);
          return true;
        }
      }
      // Lets literals with no token to their left still be written, such as the opening bracket of
      // "(00)".
      return pp >= 0 && pp < p.length;
    };

    for (; goOn(); pp -= 1) {
      const vc = vp >= 0 && vp < value.length ? value.charAt(vp) : undefined;
      const pc = pp >= 0 && pp < p.length ? p.charAt(pp) : undefined;
      if (pc === undefined) continue;
      let token: MaskToken | undefined = tokens[pc];
      // Once the queue holds something, only repeating tokens still act as tokens; others become
      // text.
      if (queue.length > 0 && token && !token.recursive) token = undefined;

      if ((!recursiveMode || vc !== undefined) && isEscaped(p, pp)) {
        write(pc, token);
        // Passes the $ itself; the loop's step passes the escaped character.
        pp -= 1;
        continue;
      }

      if (!recursiveMode && token?.recursive) {
        queue.push(pc);
      } else if (recursiveMode && vc === undefined) {
        write(pc, token);
        continue;
      } else if (!recursiveMode && queue.length > 0 && vc === undefined) {
        // No value is left, so no separator is due: "123" gets no leading comma.
        continue;
      }

      if (!token) {
        write(pc, token);
        // Literals join the cycle too. "##,#99" queues "#", ",", "#", "#", which puts a comma
        // after every three digits: 1234567 becomes 1,234,567.
        if (!recursiveMode && queue.length > 0) queue.push(pc);
      } else if (token.optional) {
        if (vc !== undefined && token.pattern!.test(vc) && budget > 0) {
          write(vc, token);
          budget -= 1;
          vp -= 1;
        } else if (queue.length > 0 && vc !== undefined) {
          return { result, valid: false };
        }
      } else if (vc !== undefined && token.pattern?.test(vc)) {
        write(vc, token);
        vp -= 1;
      } else if (vc === undefined && token.default !== undefined && this.options.useDefaults) {
        // With useDefaults, "000" turns "7" into "007"; without it the result is "7" and invalid.
        write(token.default, token);
      } else {
        return { result, valid: false };
      }
    }
    return { result, valid: true };
  }
}

function hasTokenLeftwards(p: string, from: number, accept: (t: MaskToken) => boolean): boolean {
  if (from < 0 || from >= p.length) return false;
  for (let i = from; i >= 0; i -= 1) {
    const t = tokens[p.charAt(i)];
    if (t && accept(t)) return true;
  }
  return false;
}

function isEscaped(p: string, pos: number): boolean {
  let count = 0;
  for (let i = pos - 1; i >= 0 && tokens[p.charAt(i)]?.escape; i -= 1) count += 1;
  // An even run of $ cancels itself out: "$$0" is a literal $ before a digit.
  return count % 2 === 1;
}
