/**
 * A JSON parse that keeps every object's fields in the order they stand in the text: objects come back
 * as Maps (which keep insertion order for every key), arrays as arrays. JSON.parse would move
 * integer-like keys ("2") before the others. Throws on text that is not JSON.
 */
export function parseKeepingOrder(text: string): unknown {
  const p = new OrderedParser(text);
  const value = p.value();
  p.space();
  if (p.at < text.length) p.fail();
  return value;
}

const NUMBER = /-?(?:0|[1-9]\d*)(?:\.\d+)?(?:[eE][+-]?\d+)?/y;

class OrderedParser {
  at = 0;
  constructor(private readonly text: string) {}

  fail(): never {
    throw new SyntaxError('not JSON at ' + this.at);
  }

  space(): void {
    while (this.at < this.text.length && ' \t\n\r'.includes(this.text[this.at])) this.at++;
  }

  value(): unknown {
    this.space();
    const c = this.text[this.at];
    if (c === '{') return this.object();
    if (c === '[') return this.array();
    if (c === '"') return this.string();
    for (const [word, v] of [
      ['true', true],
      ['false', false],
      ['null', null],
    ] as const) {
      if (this.text.startsWith(word, this.at)) {
        this.at += word.length;
        return v;
      }
    }
    NUMBER.lastIndex = this.at;
    const m = NUMBER.exec(this.text);
    if (!m) this.fail();
    this.at += m[0].length;
    return Number(m[0]);
  }

  private object(): Map<string, unknown> {
    const out = new Map<string, unknown>();
    this.at++;
    this.space();
    if (this.text[this.at] === '}') {
      this.at++;
      return out;
    }
    for (;;) {
      this.space();
      if (this.text[this.at] !== '"') this.fail();
      const key = this.string();
      this.space();
      if (this.text[this.at++] !== ':') this.fail();
      const v = this.value();
      // A repeated key keeps its first place and takes the later value, as JSON.parse does.
      out.set(key, v);
      this.space();
      const c = this.text[this.at++];
      if (c === '}') return out;
      if (c !== ',') this.fail();
    }
  }

  private array(): unknown[] {
    const out: unknown[] = [];
    this.at++;
    this.space();
    if (this.text[this.at] === ']') {
      this.at++;
      return out;
    }
    for (;;) {
      out.push(this.value());
      this.space();
      const c = this.text[this.at++];
      if (c === ']') return out;
      if (c !== ',') this.fail();
    }
  }

  private string(): string {
    const start = this.at;
    this.at++;
    while (this.at < this.text.length) {
      const c = this.text[this.at];
      if (c === '\\') this.at += 2;
      else if (c === '"') {
        this.at++;
        // The escapes are JSON's own: let the native parser decode this one string.
        return JSON.parse(this.text.slice(start, this.at)) as string;
      } else this.at++;
    }
    return this.fail();
  }
}
