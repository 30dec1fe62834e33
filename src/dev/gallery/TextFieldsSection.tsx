/*
 * Draws two gallery sections of live text inputs: labelled fields built on TextField, then compact
 * ones built on TextInputV2. Both inputs take their text through value and report edits through
 * onChangeText, so each sample is wrapped in a small component that keeps the text in its own
 * state. Typing in one sample therefore leaves the others alone, and a remount brings back the
 * starting text. Each sample sits in a View with its own testID, which gives a test a fixed place
 * to look whatever the input draws inside.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { TextField } from '@/components/TextField';
import { TextInputV2 } from '@/components/TextInputV2';

import { Section, State } from './parts';

/**
 * Keeps the text of one compact sample. The spread comes first so that value and onChangeText from
 * the state win over anything passed in. With start "ana@", typing "x" stores "ana@x", and the
 * next render hands that back to the input.
 */
function OwnedField({
  start = '',
  ...props
}: {
  /**
   * Seeds the state on the first render only; a later change of this prop leaves the text as it
   * is.
   */
  start?: string;
  placeholder: string;
  errorMessage?: string;
  editable?: boolean;
}) {
  const [value, setValue] = useState(start);
  return <TextInputV2 {...props} value={value} onChangeText={setValue} />;
}

/**
 * Here the seed is the ordinary value prop, taken once and then replaced by the state. A value
 * that is not a string, such as a missing one, starts the field at "". An onChangeText passed by a
 * caller is overridden too.
 */
function OwnedTextField(props: React.ComponentProps<typeof TextField>) {
  const [value, setValue] = useState(typeof props.value === 'string' ? props.value : '');
  return <TextField {...props} value={value} onChangeText={setValue} />;
}

/**
 * Each name becomes a React key, a testID and a field id, so the entries must stay distinct:
 * "danger" gives gallery-text-field-danger. The const assertion keeps the literal types, so a name
 * can be passed as a border without a cast.
 */
const BORDERS = ['primary', 'danger', 'secondary', 'success', 'transparent'] as const;

/** The app's own text fields beside the kit's input. */
export function TextFieldsSection() {
  return (
    <>
      <Section
        id="text-field"
        title="Campo de texto"
        note="Rótulo, borda pela cor escolhida e uma linha de alerta."
      >
        {BORDERS.map((border) => (
          <State
            key={border}
            label={`Borda ${border}, fundo ${border === 'primary' ? 'primary' : 'transparente'}`}
          >
            <View testID={`gallery-text-field-${border}`}>
              <OwnedTextField
                label={`E-mail (${border})`}
                id={`gallery_text_field_${border}`}
                border={border}
                background={border === 'primary' ? 'primary' : 'transparent'}
                placeholder="seu@email.com"
              />
            </View>
          </State>
        ))}
        <State label="Com erro">
          <View testID="gallery-text-field-error">
            <OwnedTextField
              label="E-mail"
              id="dd_email_input"
              border="danger"
              value="ana@"
              error="E-mail inválido"
            />
          </View>
        </State>
        <State label="Com informação">
          <View testID="gallery-text-field-info">
            <OwnedTextField
              label="E-mail"
              border="success"
              value="ana@exemplo.com"
              info="E-mail confirmado"
            />
          </View>
        </State>
        <State label="Erro e informação juntos; texto longo cortado">
          <View testID="gallery-text-field-both">
            <OwnedTextField
              label="Confirme seu e-mail"
              border="primary"
              error="Os endereços digitados não são iguais, confira"
              info="Ok"
            />
          </View>
        </State>
        <State label="Várias linhas, sem rótulo">
          <View testID="gallery-text-field-multiline">
            <OwnedTextField multiline border="secondary" placeholder="Conte como foi sua prática" />
          </View>
        </State>
      </Section>
      <Section
        id="text-input-v2"
        title="Campo compacto"
        note="O texto de exemplo sobe quando há conteúdo; X limpa o campo."
      >
        <State label="Vazio">
          <View testID="gallery-text-input-v2-empty">
            <OwnedField placeholder="Digite seu e-mail" errorMessage="" />
          </View>
        </State>
        <State label="Preenchido">
          <View testID="gallery-text-input-v2-filled">
            <OwnedField placeholder="Digite seu e-mail" start="ana@exemplo.com" errorMessage="" />
          </View>
        </State>
        <State label="Com mensagem de erro">
          <View testID="gallery-text-input-v2-error">
            <OwnedField
              placeholder="Digite seu e-mail"
              start="ana@"
              errorMessage="E-mail inválido"
            />
          </View>
        </State>
        <State label="Somente leitura">
          <View testID="gallery-text-input-v2-readonly">
            <OwnedField placeholder="Seu e-mail" start="ana@exemplo.com" editable={false} />
          </View>
        </State>
      </Section>
    </>
  );
}
