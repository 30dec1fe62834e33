/*
 * Draws the settings menu and its two confirmation dialogs purely from props. It keeps no state:
 * each press goes out through a callback, and the container answers with new dialog flags, a new
 * clearing flag or a new setting text. The dialogs for clearing statistics and signing out stay
 * mounted beside the menu and show according to their flags.
 */
import { DisplayEnv } from '@/components/DisplayEnv';
import Icons from '@/components/Icons';
import { LineItem } from '@/components/LineItem';
import { MenuItem } from '@/components/MenuItem';
import { Modal } from '@/components/Modal';
import { Scene } from '@/components/Scene';
import { useTheme } from '@/platform/styling';
import { getTheme } from '@kit';

import { Email, Line, LogoutText } from './styles';
import { Screen } from '../MyData/styles';

/**
 * One flag for each dialog. The container changes one while copying the other, so closing one
 * leaves the other as it was.
 */
export interface SettingsDialogs {
  statistics: boolean;
  logout: boolean;
}

export interface SettingsProps {
  dialogs: SettingsDialogs;
  /** True while the statistics are being cleared: the dialog's confirmation takes no tap. */
  clearing?: boolean;
  /** The current download setting as the user reads it. */
  useDataType: string;
  /**
   * Serves both as the visible text of the contact line and as its accessibility label.
   */
  supportEmail: string;
  /**
   * Used by the menu line, the cancel button and the dialog's own close, so it must flip the state
   * rather than set it. In the container each call also logs a click.
   */
  toggleDialog: () => void;
  onGoBack: () => void;
  /**
   * Runs from the dialog's confirmation, not from the menu line, which merely opens the dialog.
   */
  onCleanStatistics: () => void;
  onDialogDownload: () => void;
  onQuestion: () => void;
  onTermsConditions: () => void;
  onPolicyPrivacy: () => void;
  onMyData: () => void;
  onMyEmail: () => void;
  /**
   * Despite its name it signs nobody out: it flips the sign-out dialog, and serves the menu line,
   * the cancel button and the close alike.
   */
  onLogout: () => void;
  /**
   * The confirmed sign-out. The container closes the dialog at once and calls the store after its
   * delay.
   */
  onConfirmLogout: () => void;
}

/** The account's less frequent actions, and the build's lines at the foot. */
export function Settings(props: SettingsProps) {
  // The icon takes a plain colour string, not a styled property, so the getter from getTheme has
  // to be called by hand with this theme.
  const theme = useTheme();
  return (
    <Screen testID="scene-SETTINGS">
      <Scene basic contrast title="Configurações" onPressLeft={props.onGoBack}>
        <MenuItem title="MINHAS ESTATÍSTICAS">
          <LineItem name="Limpar estatísticas" arrow onPress={props.toggleDialog} />
        </MenuItem>
        <MenuItem title="DOWNLOADS">
          <LineItem
            name="Uso de dados"
            arrow
            hintText={props.useDataType}
            onPress={props.onDialogDownload}
          />
        </MenuItem>
        <MenuItem title="SOBRE">
          <LineItem name="Dúvidas" arrow onPress={props.onQuestion} />
          <LineItem name="Termos e condições" arrow onPress={props.onTermsConditions} />
          <LineItem name="Política de privacidade" arrow onPress={props.onPolicyPrivacy} />
          <LineItem name="Meus dados" arrow onPress={props.onMyData} />
        </MenuItem>
        <MenuItem title="CONTATO">
          <Line id="settings_email" accessibility={props.supportEmail} onPress={props.onMyEmail}>
            <Email>{props.supportEmail}</Email>
          </Line>
        </MenuItem>
        <MenuItem title="SAIR DO APP">
          <Line id="settings_logout" accessibility="Sair" onPress={props.onLogout}>
            <Icons
              name="logout"
              size={20}
              color={getTheme<string>('brand.primary.dark')({ theme })}
              touchable={false}
            />
            <LogoutText>Sair</LogoutText>
          </Line>
        </MenuItem>
        <DisplayEnv />

        <Modal
          testID="settings_statistics_dialog"
          showDialog={props.dialogs.statistics}
          title="Atenção"
          description="Ao redefinir estatísticas, dados como tempo de execução e meditações realizadas serão apagados. Tem certeza que deseja excluir?"
          mainButton={{
            label: 'SIM, EXCLUIR',
            onPress: props.onCleanStatistics,
            loading: props.clearing,
            disabled: props.clearing,
          }}
          secondaryButton={{ label: 'CANCELAR', onPress: props.toggleDialog }}
          onCloseDialog={props.toggleDialog}
        />
        <Modal
          testID="settings_logout_dialog"
          showDialog={props.dialogs.logout}
          title="Deseja sair do app?"
          description="Caso deseje sair, não se preocupe, você poderá voltar a qualquer momento."
          mainButton={{ label: 'SIM, DESEJO SAIR', onPress: props.onConfirmLogout }}
          secondaryButton={{ label: 'CANCELAR', onPress: props.onLogout }}
          onCloseDialog={props.onLogout}
        />
      </Scene>
    </Screen>
  );
}
