/*
 * Renders each form twice in the same view, first held back and then free, and fires the submit
 * event on its text field both times. The held render must leave the submit callback untouched,
 * and the free one must call it. Shared prop objects fill in what the forms need, while the table
 * rows set the flags that decide whether submitting is allowed.
 */
import type { ReactElement } from 'react';

import { fireEvent, render, screen } from '@test/render';

import { EditProfile } from './EditProfile/EditProfile';
import { EmailForm } from './EmailShared/EmailForm';
import { FormBirth } from './FormBirth/FormBirth';
import { FormName } from './FormName/FormName';
import { FormNickName } from './FormNickName/FormNickName';
import { FormOTP } from './FormOTP/FormOTP';
import { FormForm } from './FormPhone/FormForm';
import { RequestForm } from './MyData/RequestForm';

// Jest hoists this above the imports, so the forms load with a stub trigger instead of the real
// haptics module.
jest.mock('@/platform/haptics', () => ({ Haptic: { trigger: jest.fn() } }));

const noop = () => undefined;
/**
 * The code is filled in, so the form can submit once its flags clear. `submitting` and
 * `disableButtonSubmit` are left out because the rows set them.
 */
const otp = {
  phoneShown: '(11) 98765-4321',
  code: '123456',
  email: '',
  timer: '00:30',
  enableTimer: true,
  errorInEmail: false,
  modals: { noReceiverEmail: false, sendEmail: false },
  onChangeCode: noop,
  onChangeEmail: noop,
  onBlur: noop,
  onCancel: noop,
  onResentCode: noop,
  onModalNoReceiverEmail: noop,
  onModalSendEmail: noop,
  onSendEmail: noop,
  onViewDoc: noop,
};
/**
 * Spread into the phone, name, nickname and birth date forms, which share these three props.
 */
const step = { subtitle: 'Passo', onGoBack: noop, onBlur: noop };
/**
 * `canContinue` and `sending` are left to the rows. This form takes its callback as
 * `handleSubmit`, not `onSubmit`.
 */
const email = {
  route: 'ADD_EMAIL',
  header: {},
  heading: 'Qual é o seu e-mail?',
  label: 'E-mail',
  email: 'ana@exemplo.com',
  handleBack: noop,
  handleChange: noop,
};
const request = {
  route: 'MY_DATA',
  header: 'Meus dados',
  title: 'Pedir',
  paragraphs: [],
  buttonText: 'ENVIAR',
  buttonColor: 'primaryMain',
  email: 'ana@exemplo.com',
  onChangeEmail: noop,
  onGoBack: noop,
};

/**
 * Rows hold functions rather than elements because the mock callback does not exist until the test
 * body runs.
 */
type Form = (onSubmit: () => void) => ReactElement;

// Each form with its button busy, disabled or blocked, then free: the return key follows the button.
describe('the return key sends only what the button would', () => {
  // Each row gives the title, the test id of the input, the held form and the free form. The code
  // and e-mail forms appear twice because either of two flags must hold the key back: `submitting`
  // or `disableButtonSubmit` for the code, `sending` or a false `canContinue` for the e-mail.
  it.each<[string, string, Form, Form]>([
    [
      'the SMS code, while the code requests are blocked',
      'input_code',
      (s) => <FormOTP {...otp} submitting={false} disableButtonSubmit onSubmit={s} />,
      (s) => <FormOTP {...otp} submitting={false} disableButtonSubmit={false} onSubmit={s} />,
    ],
    [
      'the SMS code, while it is sent',
      'input_code',
      (s) => <FormOTP {...otp} submitting disableButtonSubmit={false} onSubmit={s} />,
      (s) => <FormOTP {...otp} submitting={false} disableButtonSubmit={false} onSubmit={s} />,
    ],
    [
      'the phone',
      'input_phone',
      (s) => (
        <FormForm
          phone="11987654321"
          submitting
          {...step}
          onChangePhone={noop}
          onClose={noop}
          onSubmit={s}
        />
      ),
      (s) => (
        <FormForm
          phone="11987654321"
          submitting={false}
          {...step}
          onChangePhone={noop}
          onClose={noop}
          onSubmit={s}
        />
      ),
    ],
    [
      'the name',
      'input_name',
      (s) => <FormName name="Ana Lima" submitting {...step} onChangeName={noop} onSubmit={s} />,
      (s) => (
        <FormName name="Ana Lima" submitting={false} {...step} onChangeName={noop} onSubmit={s} />
      ),
    ],
    [
      'the nickname',
      'input_nickname',
      (s) => (
        <FormNickName nickname="Ana" submitting {...step} onChangeNickname={noop} onSubmit={s} />
      ),
      (s) => (
        <FormNickName
          nickname="Ana"
          submitting={false}
          {...step}
          onChangeNickname={noop}
          onSubmit={s}
        />
      ),
    ],
    [
      'the birth date',
      'input_birth',
      (s) => (
        <FormBirth
          birth="01/01/1990"
          submitting
          modalAge={false}
          {...step}
          onChangeBirth={noop}
          onCloseModalAge={noop}
          onSubmit={s}
        />
      ),
      (s) => (
        <FormBirth
          birth="01/01/1990"
          submitting={false}
          modalAge={false}
          {...step}
          onChangeBirth={noop}
          onCloseModalAge={noop}
          onSubmit={s}
        />
      ),
    ],
    [
      'the profile’s nickname',
      'input_nickname',
      (s) => (
        <EditProfile
          nickname="Ana"
          submitting
          onChangeNickname={noop}
          onClear={noop}
          onSubmit={s}
        />
      ),
      (s) => (
        <EditProfile
          nickname="Ana"
          submitting={false}
          onChangeNickname={noop}
          onClear={noop}
          onSubmit={s}
        />
      ),
    ],
    [
      'a data request',
      'input_email',
      (s) => <RequestForm {...request} submitting onSubmit={s} />,
      (s) => <RequestForm {...request} submitting={false} onSubmit={s} />,
    ],
    [
      'an e-mail, while it is sent',
      'input_email',
      (s) => <EmailForm {...email} canContinue sending handleSubmit={s} />,
      (s) => <EmailForm {...email} canContinue sending={false} handleSubmit={s} />,
    ],
    [
      'an e-mail not yet valid',
      'input_email',
      (s) => <EmailForm {...email} canContinue={false} handleSubmit={s} />,
      (s) => <EmailForm {...email} canContinue handleSubmit={s} />,
    ],
  ])('%s', (_, field, held, free) => {
    const onSubmit = jest.fn();
    const view = render(held(onSubmit), { navigation: true });
    // Goes straight to the field's submit handler without touching the button, so the form itself
    // has to refuse while the button is held.
    fireEvent(screen.getByTestId(field), 'submitEditing');
    expect(onSubmit).not.toHaveBeenCalled();
    // Updates the mounted form instead of starting a new one, so the handler must follow the new
    // props and not keep the flag from the first render.
    view.rerender(free(onSubmit));
    fireEvent(screen.getByTestId(field), 'submitEditing');
    // The same mock serves both renders, so a count of one covers the held attempt as well as the
    // free one.
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });
});
