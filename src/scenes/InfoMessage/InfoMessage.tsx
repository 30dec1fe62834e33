/*
 * Confirms a changed e-mail address in a full screen with one closing button. The address comes
 * from the user store, and as an observer the component redraws when the record is refreshed. What
 * closing does is left to the caller.
 */
import { Button } from '@/components/Button';
import Icons from '@/components/Icons';
import { SCREEN_TITLE } from '@/components/Landmarks';
import { useStores } from '@/hooks/useStores';
import { useSafeAreaInsets } from '@/platform/safeArea';
import { observer } from '@/platform/state';
import { useTheme } from '@/platform/styling';
import { getTheme } from '@kit';

import { Address, ButtonBox, Centered, MessageScreen, Text, Title } from './styles';

export interface InfoMessageProps {
  handleCancel: () => void;
}

/** The e-mail address was changed: the new one, from the refreshed record. */
export const InfoMessage = observer(function InfoMessage({ handleCancel }: InfoMessageProps) {
  const { user } = useStores();
  // Outside a styled template getTheme gets no props, so the function it returns is called by hand
  // with the theme.
  const theme = useTheme();
  const { top, bottom } = useSafeAreaInsets();
  // An empty string falls through as well as undefined, so until the record holds an address the
  // one kept in emailEbookFlow is shown.
  const email = user.data.email || user.emailEbookFlow;
  return (
    <MessageScreen testID="scene-INFO_MESSAGE" style={{ paddingTop: top, paddingBottom: bottom }}>
      <Centered>
        <Icons
          name="check-circle"
          width={64}
          height={64}
          color={getTheme<string>('success.light')({ theme })}
        />
        <Title {...SCREEN_TITLE}>{'Tudo certo!\nSeu e-mail foi alterado'}</Title>
        <Text>
          {'Novo email:\n'}
          <Address id="new_email">{email}</Address>
        </Text>
      </Centered>
      <ButtonBox>
        <Button
          background="primaryMain"
          color="primaryContrast"
          style={{ margin: getTheme<number>('spacing.sm')({ theme }) }}
          accessibility="Botão para voltar"
          id="goBack"
          onPress={handleCancel}
        >
          FECHAR
        </Button>
      </ButtonBox>
    </MessageScreen>
  );
});
