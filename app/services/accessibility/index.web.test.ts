import { webAccessibility } from './index.web';

/** Just enough of a page for the live regions: elements with attributes and text. */
function fakePage() {
  class Element {
    readonly attributes = new Map<string, string>();
    textContent = '';
    setAttribute(name: string, value: string) {
      this.attributes.set(name, value);
    }
    getAttribute(name: string) {
      // Null for an absent attribute, as in the DOM.
      return this.attributes.get(name) ?? null;
    }
  }
  const regions: Element[] = [];
  const doc = {
    body: { appendChild: (element: Element) => regions.push(element) },
    documentElement: { lang: 'en' },
    // The tag name is ignored; the regions are told apart by their attributes alone.
    createElement: () => new Element(),
  };
  const region = (live: string) => regions.find((r) => r.getAttribute('aria-live') === live)!;
  return { doc: doc as unknown as Document, regions, region };
}

describe('the live regions of the browser', () => {
  it('exist before the first text, one polite and one assertive, out of sight', () => {
    const { doc, regions, region } = fakePage();
    webAccessibility(doc, undefined);
    expect(regions).toHaveLength(2);
    expect(region('polite').getAttribute('role')).toBe('status');
    expect(region('assertive').getAttribute('role')).toBe('alert');
    expect(regions.every((r) => r.getAttribute('aria-atomic') === 'true')).toBe(true);
    expect(region('polite').getAttribute('style')).toContain('clip');
  });

  it('replaces a text not yet spoken, makes a repeated one new, and clears the polite one for the assertive', () => {
    const { doc, region } = fakePage();
    const service = webAccessibility(doc, undefined);
    service.announce('3');
    service.announce('2');
    expect(region('polite').textContent).toBe('2');
    service.announce('2');
    // The repeat gets a trailing no-break space so that the content differs; the third "2" drops
    // it again, so the text alternates between two forms.
    expect(region('polite').textContent).toBe('2\u00a0');
    service.announce('2');
    expect(region('polite').textContent).toBe('2');
    service.announce('Super. You just set a new PB!', 'assertive');
    expect([region('polite').textContent, region('assertive').textContent]).toEqual([
      '',
      'Super. You just set a new PB!',
    ]);
    // An empty text returns before either region is touched.
    service.announce('');
    expect(region('polite').textContent).toBe('');
  });

  it('sets the page language and follows prefers-reduced-motion', () => {
    const { doc } = fakePage();
    // Replaced by the service's own listener when it subscribes to the media query.
    let onChange = () => {};
    const media = {
      matches: false,
      addEventListener: (_: string, listener: () => void) => (onChange = listener),
    };
    const service = webAccessibility(doc, media as unknown as MediaQueryList);
    service.setLanguage('de');
    expect(doc.documentElement.lang).toBe('de');
    const changes = jest.fn();
    service.subscribe(changes);
    // Set before the change is fired, since `reduceMotion` reads `matches` afresh at each access
    // rather than keeping a copy.
    media.matches = true;
    onChange();
    expect([service.reduceMotion, changes.mock.calls.length]).toEqual([true, 1]);
    expect(service.screenReaderEnabled).toBe(true);
  });
});
