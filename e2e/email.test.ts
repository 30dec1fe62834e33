/*
 * Drives the screens that add or change a user's e-mail, together with the profile edit and the
 * essence screen reached from the same tab. An address change runs from the form through the
 * mailed code to a confirmation, and the tests then look at the profile, the user store and the
 * backend's outbox. The ebook flow meets it in one place: a change started from the ebook's sent
 * screen must send the ebook again. The backend is reset before each test, so its requests and
 * mails belong to that test alone.
 */
import type { Page } from 'playwright-core';

import { control } from './backend';
import { expectAccessible } from './axe';
import { overflowOf, screenshot, type AppWindow } from './browser';
import {
  ANA,
  CARLA,
  emailCode,
  eventually,
  OFFER_LINK,
  openScreen,
  openSignedIn,
  outbox,
  requestsTo,
  scene,
} from './emailFlow';
import { expectOnlyRefusals } from './signupSteps';

// The outbox and request lists below are compared whole, so a leftover from an earlier test would
// break them. Addresses changed by one test must not reach the next either.
beforeEach(() => control('POST', '/reset'));
afterAll(() => control('POST', '/reset'));

const partialUpdate = (id: string) => `/user/v1/app/user/${id}/partial-update`;

/**
 * Needs the tab bar on screen, so callers wait for the home scene first. The phone row serves as
 * the sign that the profile has been drawn, and the returned locator is limited to that scene.
 */
const openProfileTab = async (page: Page) => {
  await page.getByTestId('tab_bar').getByTestId('button_profile_page').click();
  const profile = scene(page, 'PROFILE');
  await profile.getByTestId('profile_phone').waitFor();
  return profile;
};

describe('adding an e-mail', () => {
  it('walks from the profile through the code to the confirmation, and the profile then shows the address', async () => {
    const { page } = await openSignedIn(CARLA);
    await scene(page, 'HOME').waitFor();
    let profile = await openProfileTab(page);
    // For a user without an address, the e-mail row carries this text and leads to the add screen;
    // with an address it leads to the change screen, as the end of this test shows.
    await profile.getByTestId('profile_email').getByText('Adicionar um e-mail').click();
    const add = scene(page, 'ADD_EMAIL');
    await add.getByText('Adicionar um e-mail').waitFor();
    await add.getByTestId('input_email').fill('carla.mendes@exemplo.com');
    await add.getByTestId('continueButton').click();
    await screenshot(page, 'email/add');

    const check = scene(page, 'EMAIL_OTP');
    await check.getByText('Código enviado por e-mail!').waitFor();
    // The code is read from the backend only once the check screen is open, by which time it has
    // been created.
    await check.getByTestId('input_code').fill(await emailCode(CARLA.id));
    await check.getByTestId('continueButton').click();

    const message = scene(page, 'INFO_MESSAGE');
    await message.getByText('carla.mendes@exemplo.com').waitFor();
    await message.getByText('Tudo certo!', { exact: false }).waitFor();
    await screenshot(page, 'email/changed');
    // Nothing was pending for the ebook: nothing was sent.
    expect(await outbox('ebook')).toEqual([]);

    await message.getByTestId('goBack').click();
    await scene(page, 'HOME').waitFor();
    profile = await openProfileTab(page);
    const row = profile.getByTestId('profile_email');
    // An exact match, so extra text around the address in the row would fail.
    await row.getByText('carla.mendes@exemplo.com', { exact: true }).waitFor();
    await screenshot(page, 'email/profile-with-address');
    // The row now leads to the change screen, which starts from that address.
    await row.click();
    const change = scene(page, 'EDIT_EMAIL');
    await change.getByText('Para alterar, é só digitar o novo e-mail').waitFor();
    expect(await change.getByTestId('input_current_email').inputValue()).toBe(
      'carla.mendes@exemplo.com',
    );
  });
});

describe('the address screens on phones of every width', () => {
  // The screens are opened directly by route, for a user who already has an address, because only
  // their layout matters here and not the way to them.
  it.each([
    ['ADD_EMAIL', 'Adicionar um e-mail'],
    ['EDIT_EMAIL', 'Para alterar, é só digitar o novo e-mail'],
    ['EBOOK_EMAIL', 'Qual seu e-mail principal?'],
  ])('%s draws its header, fields and button whole', async (route, heading) => {
    const { page } = await openSignedIn(ANA);
    await scene(page, 'HOME').waitFor();
    await openScreen(page, route);
    const form = scene(page, route);
    await form.getByText(heading).waitFor();
    // A complete address is typed so that the continue button is drawn and gets measured with the
    // rest.
    await form.getByTestId('input_email').fill('ana.nova@exemplo.com');
    await form.getByTestId('continueButton').waitFor();
    await expectAccessible(page, route);
    for (const width of [360, 390, 430]) {
      await page.setViewportSize({ width, height: 800 });
      // The empty list means nothing in the form overflows at that width. The typed address stays
      // in the field throughout, so it is part of what has to fit.
      expect(await overflowOf(form)).toEqual([]);
      await screenshot(page, `email/${route.toLowerCase()}-${width}`);
    }
  });
});

describe('changing the e-mail from the ebook sent screen', () => {
  it('sends the ebook once to the new, verified address and clears the flag', async () => {
    const { page } = await openSignedIn(ANA, OFFER_LINK);
    // This first press already mails the ebook to the old address, which accounts for the first of
    // the two outbox entries below.
    await scene(page, 'EBOOK_BANNER').getByTestId('sendEbook').click();
    await scene(page, 'EBOOK_FINISH').getByTestId('changeEmail').click();

    const change = scene(page, 'EDIT_EMAIL');
    await change.getByText('Para alterar, é só digitar o novo e-mail').waitFor();
    expect(await change.getByTestId('input_current_email').inputValue()).toBe(ANA.email);
    await change.getByTestId('input_email').fill('ana.nova@exemplo.com');
    await change.getByTestId('continueButton').click();
    await screenshot(page, 'email/change');

    const check = scene(page, 'EMAIL_OTP');
    await check.getByTestId('input_code').fill(await emailCode(ANA.id));
    await check.getByTestId('continueButton').click();
    await scene(page, 'INFO_MESSAGE').getByText('ana.nova@exemplo.com').waitFor();
    // Exactly two mails in this order: the old address from the offer, then the new one after its
    // code was accepted. A second send to either address would fail the comparison.
    expect(await outbox('ebook')).toEqual([
      { to: ANA.email, userId: ANA.id },
      { to: 'ana.nova@exemplo.com', userId: ANA.id },
    ]);
    // Pressing `changeEmail` had set the flag; it must be false again, or a later change of
    // address could send the ebook once more.
    expect(
      await page.evaluate(
        () => (window as unknown as AppWindow).__orviStores.config.mustSendEBook2023,
      ),
    ).toBe(false);
    await scene(page, 'INFO_MESSAGE').getByTestId('goBack').click();
    await scene(page, 'HOME').waitFor();
  });
});

describe('refusals', () => {
  it('an address too long before its at sign is refused with its own text', async () => {
    const session = await openSignedIn(ANA);
    const { page } = session;
    await scene(page, 'HOME').waitFor();
    await (await openProfileTab(page)).getByTestId('profile_email').click();
    const change = scene(page, 'EDIT_EMAIL');
    // 65 characters before the at sign is one more than mail addresses may have there, while the
    // form still accepts the text and lets it be sent.
    await change.getByTestId('input_email').fill(`${'a'.repeat(65)}@exemplo.com`);
    await change.getByTestId('continueButton').click();
    await page.getByText('Email muito longo.').waitFor();
    // The user stays on the form and can correct the address; no code screen opens.
    await change.waitFor();
    expectOnlyRefusals(session, [400]);
  });

  it('a refused code shows its text on the e-mail code check', async () => {
    const session = await openSignedIn(ANA);
    const { page } = session;
    await scene(page, 'HOME').waitFor();
    await (await openProfileTab(page)).getByTestId('profile_email').click();
    await scene(page, 'EDIT_EMAIL').getByTestId('input_email').fill('ana.b@exemplo.com');
    await scene(page, 'EDIT_EMAIL').getByTestId('continueButton').click();
    const check = scene(page, 'EMAIL_OTP');
    await check.getByTestId('input_code').fill('000000');
    await check.getByTestId('continueButton').click();
    await check.getByText('Parece que seu código está errado').waitFor();
    await screenshot(page, 'email/wrong-code');
    // Asking for a code must not touch the stored address: it changes only after the right code,
    // so after a wrong one the old address is still there.
    expect(
      await page.evaluate(() => (window as unknown as AppWindow).__orviStores.user.data.email),
    ).toBe(ANA.email);
    // The close icon leads to the profile tab.
    await check.getByTestId('header_right_button').click();
    await scene(page, 'PROFILE').waitFor();
    expectOnlyRefusals(session, [422]);
  });
});

describe('the profile edit', () => {
  it('saves the nickname, says so and goes back, leaving the device id alone', async () => {
    // The third argument gives the user a nickname and a device id to start from, so the test can
    // tell a value that was kept from one that was never there.
    const { page } = await openSignedIn(ANA, '/', { nickname: 'Ana', deviceId: 'aparelho-ana' });
    await scene(page, 'HOME').waitFor();
    const profile = await openProfileTab(page);
    await profile.getByText('Olá, Ana!').waitFor();
    await profile.getByTestId('custom_right_button').click();
    const edit = scene(page, 'EDIT_PROFILE');
    await edit.getByText('Como você prefere ser chamado?').waitFor();
    await screenshot(page, 'email/edit-profile');
    await edit.getByTestId('input_nickname').fill('Aninha');
    await edit.getByTestId('saveButton').click();
    await page.getByText('Atualizado com sucesso!!').waitFor();
    // Back on the profile, which greets by the new nickname.
    await profile.getByText('Olá, Aninha!').waitFor();
    // The whole body is compared, so the request must not carry a `deviceId`. One entry in the
    // list also means that saving sent a single update.
    await eventually(async () =>
      expect((await requestsTo(partialUpdate(ANA.id))).map((request) => request.body)).toEqual([
        { nickname: 'Aninha', deviceOs: 'ANDROID' },
      ]),
    );
    // The store has to merge the answer into the record it holds: replacing the record with just
    // the sent fields would lose `deviceId`.
    expect(
      await page.evaluate(() => (window as unknown as AppWindow).__orviStores.user.data),
    ).toMatchObject({
      nickname: 'Aninha',
      deviceId: 'aparelho-ana',
    });
  });
});

describe('the essence screen', () => {
  it('shows its picture and its two paragraphs', async () => {
    const { page } = await openSignedIn(ANA);
    await scene(page, 'HOME').waitFor();
    const profile = await openProfileTab(page);
    await profile.getByTestId('profile_essence').click();
    const essence = scene(page, 'ESSENCE');
    await essence.getByText('Sobre o Orvi').waitFor();
    await essence.getByText('Sobre o Devaroshi').waitFor();
    await essence.getByText(/mais de mil meditações/).waitFor();
    const picture = essence.getByTestId('essence_picture');
    // A picture that is not visible has no box, so the optional access gives undefined and the
    // check fails instead of throwing.
    expect((await picture.boundingBox())?.height).toBe(150);
    await screenshot(page, 'email/essence');
    await essence.getByTestId('header_left_button').click();
    // The essence row is visible again, so the back button returned to the profile and not to
    // home.
    await profile.getByTestId('profile_essence').waitFor();
  });
});
