/*
 * Presents the request to close the account by filling the shared request form with fixed texts.
 */
import { RequestForm, type RequestFormProps } from '../MyData/RequestForm';

/**
 * Leaves to the caller only what changes at run time: the e-mail, the submitting state and the
 * handlers.
 */
export type CloseAccountProps = Pick<
  RequestFormProps,
  'email' | 'submitting' | 'onChangeEmail' | 'onSubmit' | 'onGoBack'
>;

const TEXTS = {
  route: 'CLOSE_ACCOUNT',
  header: 'Encerrar conta no app',
  title: 'Ao excluir a sua conta todos os dados serão automaticamente excluídos!',
  paragraphs: [
    'Você poderá perder acesso à algumas ou todas as funcionalidade do aplicativo. Caso precise acessar novamente, precisará criar uma nova conta.',
    'Este processo poderá demorar até 15 dias e iremos te avisar por seu e-mail cadastrado quando o processo estiver concluído.',
  ],
  buttonText: 'Encerrar conta',
  buttonColor: 'dangerDark',
} as const;

/** The request that closes the account; the screen's warning is the confirmation. */
export function CloseAccount(props: CloseAccountProps) {
  // The two spreads share no key by type, so their order does not matter as long as
  // `CloseAccountProps` picks none of the texts.
  return <RequestForm {...TEXTS} {...props} />;
}
