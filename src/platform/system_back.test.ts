import { BrowserSystemBack } from './system_back';

// jsdom walks its history asynchronously and then fires popstate
function nextPopState(): Promise<void> {
  return new Promise((resolve) => window.addEventListener('popstate', () => setTimeout(resolve, 0), { once: true }));
}

async function browserBack(): Promise<void> {
  const landed = nextPopState();
  history.back();
  await landed;
}

describe('BrowserSystemBack', () => {
  let sys: BrowserSystemBack;
  let presses: number;
  let detach: () => void;
  let onBack: () => void;

  beforeEach(() => {
    presses = 0;
    onBack = () => presses++;
    sys = new BrowserSystemBack();
    detach = sys.attach(() => onBack());
  });
  afterEach(() => detach());

  // as the navigator does: a press pops a route and lowers the depth
  function popsTo(depth: number) {
    onBack = () => {
      presses++;
      sys.setDepth(depth);
    };
  }

  it('keeps one history entry per route above the bottom one, at the same address', () => {
    const before = history.length;
    const address = location.href;
    sys.setDepth(2);
    expect(history.length).toBe(before + 2);
    expect(location.href).toBe(address);
  });

  it('turns the browser Back into one Back press', async () => {
    sys.setDepth(2);
    popsTo(1);
    await browserBack();
    expect(presses).toBe(1);
  });

  it('walks history back itself when routes are popped, without reporting a press', async () => {
    sys.setDepth(3);
    const landed = nextPopState();
    sys.setDepth(1);
    await landed;
    expect(presses).toBe(0);
    // the next browser Back is the user's again
    popsTo(0);
    await browserBack();
    expect(presses).toBe(1);
  });

  it('puts the entry back when the press was used by something else (a dialog)', async () => {
    sys.setDepth(1);
    const length = history.length;
    await browserBack();
    expect(presses).toBe(1);
    // depth still 1: the entry is pushed again, so the next Back is caught too
    expect((history.state as Record<string, { depth: number }>).furnookRoute.depth).toBe(1);
    expect(history.length).toBe(length);
  });
});
