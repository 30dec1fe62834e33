/*
 * Gathers the Portuguese texts for token, password, document, session and sharing errors under
 * fixed keys; being frozen, the table throws on assignment in strict mode instead of changing a
 * text for every reader.
 */
import { deepFreeze } from './freeze';

export const ERRORS = deepFreeze({
  TOKEN_INVALID: 'Token inválido',
  UNEXPECTED_ERROR: 'Erro inesperado. Verifique sua internet e tente novamente',
  SESSION_EXPIRED: 'Por questões de segurança, entre novamente',
  PASSWORD_REQUIRED: 'Senha obrigatória',
  PASSWORD_MIN_LENGTH: 'Senha deve conter pelo menos 6 dígitos',
  PASSWORD_SPECIAL_CHARS: 'Senha não pode conter caracteres especiais',
  DOCUMENT_INVALID: 'Documento inválido',
  SHARE_SOCIAL_ERROR: 'Erro ao tentar compartilhar, verifique se você possui o aplicativo',
  SHARE_GENERIC_ERROR: 'Erro ao tentar compartilhar',
} as const);
