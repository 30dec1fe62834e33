/*
 * Lays out the profile as titled sections of icon rows, with the reminder's time dialog beside
 * them. It holds no state: values come in as props, and each tap goes out through a callback for
 * the owner to act on. Line builds a row and makes it touchable only when it is given an action,
 * and Arrow is the usual right-hand end of a row that leads somewhere. The dialog opens on
 * `scheduleDialog`, reports picked times through `onSetSchedule`, and closes only when the owner
 * changes that prop after a confirm or cancel.
 */
import type { ReactNode } from 'react';

import Icons from '@/components/Icons';
import { Scene } from '@/components/Scene';
import { ScheduleModal } from '@/components/ScheduleModal';
import { Switch } from '@/platform/switch';
import { useTheme } from '@/platform/styling';
import { getTheme, IconFonts } from '@kit';

import {
  Content,
  Instagram,
  InstagramHandle,
  InstagramQuestion,
  Row,
  RowRight,
  RowText,
  StillRow,
  SectionTitle,
  Value,
} from './styles';
import { Screen } from '../MyData/styles';

export interface ProfileProps {
  /**
   * Comes first in the greeting; `name` is used when this is empty.
   */
  nickname: string;
  name: string;
  /** Formatted; empty when the user has none. */
  phone: string;
  /**
   * Empty when the user has none, which turns the email row from editing into adding.
   */
  email: string;
  /**
   * Shown as it is, so it must already carry its "@".
   */
  instagram: string;
  scheduleToggle: boolean;
  /**
   * Both the text of the time row and the time the dialog starts from.
   */
  scheduleTime: string;
  scheduleDialog: boolean;
  /**
   * Takes no value: the owner works out the new state from the one it has stored.
   */
  onScheduleToggle: () => void;
  onScheduleDialog: () => void;
  /**
   * Reports a picked time only; saving waits for `onConfirmSchedule`.
   */
  onSetSchedule: (time: string) => void;
  onConfirmSchedule: () => void;
  onCancelSchedule: () => void;
  onEditProfile: () => void;
  onSettings: () => void;
  onHandleAddEmail: () => void;
  onHandleEditEmail: () => void;
  onDownloads: () => void;
  onEssence: () => void;
  onRateApp: () => void;
  onInstagram: () => void;
}

const ICON_SIZE = 20;

interface LineProps {
  id: string;
  icon: string;
  text: string;
  /**
   * Left out for a row that does nothing when tapped, such as the phone.
   */
  onPress?: () => void;
  children?: ReactNode;
}

/**
 * Builds the icon, text and right-hand side once, then picks the wrapper by whether there is an
 * action. The leading icon is not touchable, so that it does not act as a control apart from its
 * row.
 */
function Line({ id, icon, text, onPress, children }: LineProps) {
  const theme = useTheme();
  const content = (
    <>
      <Icons
        name={icon}
        size={ICON_SIZE}
        color={getTheme<string>('brand.primary.dark')({ theme })}
        touchable={false}
      />
      <RowText>{text}</RowText>
      <RowRight>{children}</RowRight>
    </>
  );
  // A row without an action is no control: its switch, if any, stays a control of its own.
  if (!onPress) return <StillRow testID={id}>{content}</StillRow>;
  // The visible text doubles as the accessibility label, so the two cannot drift apart.
  return (
    <Row id={id} accessibility={text} onPress={onPress}>
      {content}
    </Row>
  );
}

/**
 * Given the same action as its row, because the icon is a control of its own: a tap on the arrow
 * must lead where a tap on the row does.
 */
function Arrow({ onPress }: { onPress?: () => void }) {
  const theme = useTheme();
  return (
    <Icons
      name="angle-right"
      size={30}
      color={getTheme<string>('brand.tertiary.light')({ theme })}
      accessibility="icon_angle-right"
      onPress={onPress}
    />
  );
}

/** The signed-in user's own data and the ways to the account's other screens. */
export function Profile(props: ProfileProps) {
  const theme = useTheme();
  // `||` rather than `??`, so that an empty nickname also falls through to the name. "Ana" gives
  // "Olá, Ana!"; with both empty the comma goes too and the title is "Olá!".
  const greeting = props.nickname || props.name;
  const grey = getTheme<string>('brand.tertiary.light')({ theme });
  // Chosen once and given to both the row and its icon, so the two cannot disagree on adding or
  // editing.
  const onEmail = props.email ? props.onHandleEditEmail : props.onHandleAddEmail;
  return (
    <Screen testID="scene-PROFILE">
      <Scene
        title={`Olá${greeting ? `, ${greeting}` : ''}!`}
        description="Aqui estão seus dados"
        showLeftButton={false}
        showCustomIcon
        customIcon="edit"
        onPressCustomIcon={props.onEditProfile}
        showRightButton
        rightIcon="settings"
        onPressRight={props.onSettings}
      >
        <Content>
          <SectionTitle>MEUS DADOS</SectionTitle>
          <Line id="profile_phone" icon="phone" text={props.phone || 'Telefone não encontrado'} />
          <Line
            id="profile_email"
            icon="envelope"
            text={props.email || 'Adicionar um e-mail'}
            onPress={onEmail}
          >
            <Icons
              name={props.email ? 'pen-to-square' : 'plus'}
              size={ICON_SIZE}
              color={grey}
              accessibility={props.email ? 'icon_pen-to-square' : 'icon_plus'}
              onPress={onEmail}
            />
          </Line>
          <Line id="profile_reminder" icon="bell" text="Lembrete diário">
            <Switch
              value={props.scheduleToggle}
              onValueChange={props.onScheduleToggle}
              onTrackColor={getTheme<string>('brand.primary.dark')({ theme })}
              thumbColor={getTheme<string>('brand.primary.contrast')({ theme })}
              testID="profile_reminder_switch"
              accessibilityLabel="Lembrete diário"
            />
          </Line>
          <Line
            id="profile_reminder_time"
            icon="clock-ring"
            text="Hora do lembrete"
            onPress={props.onScheduleDialog}
          >
            <Value testID="profile_reminder_time_value">{props.scheduleTime}</Value>
            <Arrow onPress={props.onScheduleDialog} />
          </Line>

          <SectionTitle>DOWNLOADS</SectionTitle>
          <Line
            id="profile_downloads"
            icon="download"
            text="Meus downloads"
            onPress={props.onDownloads}
          >
            <Arrow onPress={props.onDownloads} />
          </Line>

          <SectionTitle>SOBRE NÓS</SectionTitle>
          <Line id="profile_essence" icon="book" text="Nossa essência" onPress={props.onEssence}>
            <Arrow onPress={props.onEssence} />
          </Line>

          <SectionTitle>QUEREMOS SUA OPINIÃO</SectionTitle>
          <Line id="profile_rate" icon="star" text="Avaliar App" onPress={props.onRateApp}>
            <Arrow onPress={props.onRateApp} />
          </Line>

          <InstagramQuestion>Você já conhece o Instagram do Orvi?</InstagramQuestion>
          <Instagram
            id="profile_instagram"
            accessibility="Instagram do Orvi"
            onPress={props.onInstagram}
          >
            <Icons
              name="instagram"
              type={IconFonts.FABrands}
              size={ICON_SIZE}
              color={getTheme<string>('brand.primary.main')({ theme })}
              touchable={false}
            />
            <InstagramHandle>{props.instagram}</InstagramHandle>
          </Instagram>
        </Content>

        <ScheduleModal
          showDialog={props.scheduleDialog}
          title="Horário do lembrete"
          buttonTitle="DEFINIR LEMBRETE"
          initialTime={props.scheduleTime}
          onChangeTime={props.onSetSchedule}
          onConfirm={props.onConfirmSchedule}
          onCancel={props.onCancelSchedule}
        />
      </Scene>
    </Screen>
  );
}
