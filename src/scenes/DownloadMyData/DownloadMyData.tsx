/*
 * Gives the shared RequestForm the fixed texts of the data-copy request. The state and handlers
 * come from the caller.
 */
import { RequestForm, type RequestFormProps } from '../MyData/RequestForm';

/**
 * Leaves out the props that TEXTS supplies, so callers cannot pass them.
 */
export type DownloadMyDataProps = Pick<
  RequestFormProps,
  'email' | 'submitting' | 'onChangeEmail' | 'onSubmit' | 'onGoBack'
>;

const TEXTS = {
  route: 'DOWNLOAD_MY_DATA',
  header: 'Baixar meus dados',
  title:
    'Para saber quais dados você já compartilhou com o Orvi, preencha o campo abaixo com o seu e-mail e confirme.',
  paragraphs: [
    'Enviaremos para o seu e-mail cadastrado as instruções sobre como fazer o download de suas informações. Esse processo pode levar até 15 dias.',
  ],
  buttonText: 'INICIAR CÓPIA DE DADOS',
  buttonColor: 'primaryDark',
} as const;

/** The request for a copy of the user's data, sent by e-mail later. */
export function DownloadMyData(props: DownloadMyDataProps) {
  // Props come last and would win over a text of the same name.
  return <RequestForm {...TEXTS} {...props} />;
}
