/*
 * Follows the ebook offer from its link to the mail in the backend's outbox, for a user whose
 * record has an address and for one who must first enter and verify it. Each test signs in, drives
 * the screens, then compares what was shown with the requests and mails the backend recorded.
 * Those records are counted exactly, so the backend has to be reset before each test. Where a
 * countdown matters, the page's clock is installed and moved by hand.
 */
import { control } from './backend';
import { pressBackKey } from './backKey';
import { screenshot, type AppWindow } from './browser';
import {
  ANA,
  CARLA,
  emailCode,
  eventually,
  OFFER_LINK,
  openSignedIn,
  passSeconds,
  outbox,
  PATHS,
  requestsTo,
  scene,
} from './emailFlow';
import { expectOnlyRefusals } from './signupSteps';

beforeEach(() => control('POST', '/reset'));
// Leaves the backend empty for whichever test file uses it next.
afterAll(() => control('POST', '/reset'));

/**
 * Handed to `page.evaluate`, so it runs inside the page and may not use variables of this module.
 */
const mustSendFlag = () => (window as unknown as AppWindow).__orviStores.config.mustSendEBook2023;

describe('the ebook offer', () => {
  it('sends the ebook at once to the address of the record, and changing it sets the flag', async () => {
    const { page } = await openSignedIn(ANA, OFFER_LINK);
    const offer = scene(page, 'EBOOK_BANNER');
    await offer.getByText('Quer um ebook grátis sobre práticas da meditação?').waitFor();
    // The request that denies the banner is sent alongside the drawing of the offer, so its
    // arrival is polled for and not assumed once the text is visible.
    await eventually(async () =>
      expect((await requestsTo(PATHS.deny)).map((entry) => entry.body)).toEqual([
        { userId: ANA.id },
      ]),
    );
    await screenshot(page, 'ebook/offer');

    await offer.getByTestId('sendEbook').click();
    const sent = scene(page, 'EBOOK_FINISH');
    await sent.getByText(`Enviamos o ebook para o seu e-mail ${ANA.email}`).waitFor();
    expect(await outbox('ebook')).toEqual([{ to: ANA.email, userId: ANA.id }]);
    // The address on the record is used as it is: no code may be requested on this path.
    expect(await requestsTo(PATHS.createCode)).toEqual([]);
    await screenshot(page, 'ebook/sent');

    // The back key on the sent screen leads to the offer, which was left open beneath.
    expect(await pressBackKey(page)).toBe(true);
    await offer.waitFor();
    await offer.getByTestId('sendEbook').click();
    await sent.waitFor();

    // Read on both sides of the press, which shows that pressing `changeEmail` sets the flag, and
    // not the sending before it.
    expect(await page.evaluate(mustSendFlag)).toBe(false);
    await sent.getByTestId('changeEmail').click();
    await scene(page, 'EDIT_EMAIL').waitFor();
    expect(await page.evaluate(mustSendFlag)).toBe(true);
    // Over the sent screen, the back key is the change screen's own.
    expect(await pressBackKey(page)).toBe(false);
    await sent.waitFor();
  });

  it('declined, tells the ebook stays in the highlights and leads home; the back key returns to the offer', async () => {
    const { page } = await openSignedIn(ANA, OFFER_LINK);
    await scene(page, 'EBOOK_BANNER').getByTestId('cancelEbook').click();
    const notNow = scene(page, 'EBOOK_NOTNOW');
    await notNow.getByText('Seu ebook vai ficar disponível').waitFor();
    await screenshot(page, 'ebook/not-now');
    expect(await pressBackKey(page)).toBe(false);
    // The offer is still usable after the back key, and its close button leads to the same not-now
    // screen as declining does.
    await scene(page, 'EBOOK_BANNER').getByTestId('close_ebook').click();
    await notNow.getByTestId('goBack').click();
    await scene(page, 'HOME').waitFor();
    // The offer denied its banner once, when it opened.
    expect(await requestsTo(PATHS.deny)).toHaveLength(1);
  });

  it('shows the alert when the send fails and sends again on the next press', async () => {
    const session = await openSignedIn(ANA, OFFER_LINK);
    const { page } = session;
    // `times: 1` makes the fault wear off by itself, so the second press succeeds without the test
    // lifting it.
    await control('POST', '/fail', {
      method: 'POST',
      path: PATHS.sendEbook,
      status: 500,
      times: 1,
    });
    const offer = scene(page, 'EBOOK_BANNER');
    await offer.getByTestId('sendEbook').click();
    await page.getByText('Erro inesperado. Verifique sua internet e tente novamente').waitFor();
    expect(await outbox('ebook')).toEqual([]);
    await offer.getByTestId('sendEbook').click();
    await scene(page, 'EBOOK_FINISH').waitFor();
    // The backend logs the refused request too, so two requests stand against a single mail.
    expect(await requestsTo(PATHS.sendEbook)).toHaveLength(2);
    expect(await outbox('ebook')).toEqual([{ to: ANA.email, userId: ANA.id }]);
    expectOnlyRefusals(session, [500]);
  });
});

describe('the ebook picture', () => {
  /** The picture's box and the screen's width, and the ground's colour. */
  async function measure(page: Parameters<typeof scene>[0], route: string) {
    const shown = scene(page, route);
    const picture = shown.locator('img[src*="ebook-image"]').first();
    // Both boxes are measured in one go so that they belong to the same layout as nearly as
    // possible. A picture that is not visible has no box; its values then stay undefined and the
    // comparison fails.
    const [box, screenBox] = await Promise.all([picture.boundingBox(), shown.boundingBox()]);
    const ground = await shown.evaluate((element) => getComputedStyle(element).backgroundColor);
    // Rounding absorbs fractions of a pixel, so a width of 389.6 counts as 390.
    const px = (value?: number) => (value === undefined ? value : Math.round(value));
    return { left: px(box?.x), width: px(box?.width), screen: px(screenBox?.width), ground };
  }

  it('fills the width of the offer and of the sent screen at every width, over the dark ground', async () => {
    const { page } = await openSignedIn(ANA, OFFER_LINK);
    const offer = scene(page, 'EBOOK_BANNER');
    await offer.getByText('Quer um ebook grátis sobre práticas da meditação?').waitFor();
    // Order matters: the sent screen is reached by pressing the button on the offer, so the offer
    // has to be measured first. It is already open, which is why its step does nothing.
    const screens: [string, () => Promise<void>][] = [
      ['EBOOK_BANNER', async () => undefined],
      [
        'EBOOK_FINISH',
        async () => {
          await offer.getByTestId('sendEbook').click();
          await scene(page, 'EBOOK_FINISH').getByTestId('gotoHome').waitFor();
        },
      ],
    ];
    for (const [route, reach] of screens) {
      await reach();
      for (const width of [360, 390, 430]) {
        await page.setViewportSize({ width, height: 844 });
        // The new viewport size takes a moment to reach the layout, so the measurement is repeated
        // until it settles. At 360 the picture must start at 0 and be 360 wide, as wide as the
        // screen.
        await eventually(async () =>
          expect(await measure(page, route)).toEqual({
            left: 0,
            width,
            screen: width,
            ground: 'rgb(41, 37, 34)',
          }),
        );
        await screenshot(page, `ebook/${route.toLowerCase()}-${width}`);
      }
    }
  });
});

describe('the ebook for a user without an e-mail', () => {
  it('asks for an address, checks the code typed into the boxes, and sends the ebook there', async () => {
    const session = await openSignedIn(CARLA, OFFER_LINK);
    const { page } = session;
    // The reload lets the app start again with the installed clock, so the timers it sets from
    // then on follow `runFor` and `passSeconds`.
    await page.clock.install();
    await page.reload();
    await scene(page, 'EBOOK_BANNER').getByTestId('sendEbook').click();
    const entry = scene(page, 'EBOOK_EMAIL');
    await entry.getByText('Qual seu e-mail principal?').waitFor();
    expect(await requestsTo(PATHS.sendEbook)).toEqual([]);

    const field = entry.getByTestId('input_email');
    await field.fill('carla@exemplo');
    await field.fill('carla.mendes@');
    await page.clock.runFor(50);
    // Checked for the last unfinished address, `carla.mendes@`, after the clock has moved on
    // enough for the form to react.
    expect(await entry.getByTestId('continueButton').count()).toBe(0);
    await field.fill('Carla.Mendes@Exemplo.com');
    // Pictured before the code screen opens: the check takes seconds the countdown must not lose.
    await entry.getByTestId('continueButton').waitFor();
    await screenshot(page, 'ebook/email');
    await entry.getByTestId('continueButton').click();

    const check = scene(page, 'EBOOK_OTP');
    await check.getByText('00:60 para poder reenviar').waitFor();
    // The capitals must reach the backend as typed; the mail further down is expected at the same
    // spelling.
    expect((await requestsTo(PATHS.createCode)).map((request) => request.body)).toEqual([
      { userId: CARLA.id, email: 'Carla.Mendes@Exemplo.com' },
    ]);
    // 60 less 51 leaves the 9 shown as `00:09`, which also checks the leading zero. Nine more
    // seconds bring the count to zero, and the two links take its place.
    await passSeconds(page, 51);
    await check.getByText('00:09 para poder reenviar').waitFor();
    await passSeconds(page, 9);
    await check.getByLabel('text_link_Reenviar o código').waitFor();
    await check.getByLabel('text_link_Não recebeu o código?').waitFor();
    await screenshot(page, 'ebook/code-links');

    await check.getByTestId('input_code').fill('000000');
    await check.getByTestId('continueButton').click();
    await check.getByText('Parece que seu código está errado').waitFor();

    // A failed send is retried alone: the code stays verified.
    await control('POST', '/fail', {
      method: 'POST',
      path: PATHS.sendEbook,
      status: 500,
      times: 1,
    });
    await check.getByTestId('input_code').fill(await emailCode(CARLA.id));
    await check.getByTestId('continueButton').click();
    await page.getByText('Erro inesperado. Verifique sua internet e tente novamente').waitFor();
    await check.getByTestId('continueButton').click();
    const linkSent = scene(page, 'EBOOK_FINISHOTP');
    await linkSent.getByText('Falta pouco').waitFor();
    // One check for `000000` and one for the right code; the last press added none. The two sends
    // are the failed one and its retry.
    expect(await requestsTo(PATHS.verify)).toHaveLength(2);
    expect(await requestsTo(PATHS.sendEbook)).toHaveLength(2);
    expect(await outbox('ebook')).toEqual([{ to: 'Carla.Mendes@Exemplo.com', userId: CARLA.id }]);
    await screenshot(page, 'ebook/link-sent');

    await linkSent.getByTestId('goBack').click();
    await scene(page, 'HOME').waitFor();
    // 422 comes from the wrong code and 500 from the failed send; both were provoked here.
    expectOnlyRefusals(session, [422, 500]);
  });

  it('takes a pasted code, resends a code and reports a missing e-mail', async () => {
    const { page } = await openSignedIn(CARLA, OFFER_LINK);
    await page.clock.install();
    await page.reload();
    await scene(page, 'EBOOK_BANNER').getByTestId('sendEbook').click();
    await scene(page, 'EBOOK_EMAIL').getByTestId('input_email').fill('carla@exemplo.com');
    await scene(page, 'EBOOK_EMAIL').getByTestId('continueButton').click();
    const check = scene(page, 'EBOOK_OTP');
    await check.getByText('00:60 para poder reenviar').waitFor();
    await passSeconds(page, 60);
    await check.getByLabel('text_link_Reenviar o código').click();
    // Resending starts the countdown again from the top, which is why another 60 seconds have to
    // pass before the problem link can be pressed.
    await check.getByText('00:60 para poder reenviar').waitFor();
    await page.getByText('Reenviado código ...').waitFor();
    expect(await requestsTo(PATHS.createCode)).toHaveLength(2);

    await passSeconds(page, 60);
    await check.getByLabel('text_link_Não recebeu o código?').click();
    const problem = page.getByTestId('modal_email_problem');
    await problem.getByText('Não recebeu o e-mail?').waitFor();
    await screenshot(page, 'ebook/problem-dialog');
    await problem.getByRole('button', { name: 'REPORTAR PROBLEMA' }).click();
    await problem.waitFor({ state: 'hidden' });
    // The second dialog follows the first only after a delay on the page's clock, which has to be
    // moved for it to appear.
    await page.clock.runFor(1000);
    const report = page.getByTestId('modal_report_problem');
    await report.getByText('Reportar problema').waitFor();
    expect((await requestsTo(PATHS.report)).map((request) => request.body)).toEqual([
      { email: 'carla@exemplo.com', userId: CARLA.id },
    ]);
    await report.getByRole('button', { name: 'VOLTAR' }).click();
    await report.waitFor({ state: 'hidden' });

    // A paste lands in the boxes in one go.
    const code = await emailCode(CARLA.id);
    // The script below pastes into `document.activeElement`, so the field needs the focus first.
    await check.getByTestId('input_code').focus();
    await page.evaluate((text) => {
      const input = document.activeElement as HTMLInputElement;
      const data = new DataTransfer();
      data.setData('text/plain', text);
      input.dispatchEvent(new ClipboardEvent('paste', { clipboardData: data, bubbles: true }));
      // A paste event dispatched by script does not insert any text by itself. This call puts the
      // whole code in at once, as a real paste would after the event.
      document.execCommand('insertText', false, text);
    }, code);
    // Each box must show its own digit: for a code beginning 48, cell 0 holds 4 and cell 1 holds
    // 8.
    for (const [index, digit] of Array.from(code).entries()) {
      await check.getByTestId(`input_code_cell_${index}`).getByText(digit).waitFor();
    }
    await check.getByTestId('continueButton').click();
    await scene(page, 'EBOOK_FINISHOTP').waitFor();
  });
});
