/*
 * Shows the menu of requests a user can make about their own data, as two pressable lines under a
 * header with a way back. It holds no state and does no navigation: each press goes straight to
 * the matching callback from the props.
 */
import Icons from '@/components/Icons';
import { Scene } from '@/components/Scene';
import { useTheme } from '@/platform/styling';
import { getTheme } from '@kit';

import { Line, LineText, Screen } from './styles';

export interface MyDataProps {
  onGoBack: () => void;
  onDownloadData: () => void;
  onCloseAccount: () => void;
}

/**
 * The whole line is the target: the arrow is drawn with `touchable={false}` so that it takes no
 * press of its own. `text` is both the visible label and the accessibility label.
 */
function MenuLine({ id, text, onPress }: { id: string; text: string; onPress: () => void }) {
  const theme = useTheme();
  return (
    <Line id={id} accessibility={text} onPress={onPress}>
      <LineText>{text}</LineText>
      <Icons
        name="angle-right"
        size={30}
        color={getTheme<string>('brand.tertiary.light')({ theme })}
        touchable={false}
      />
    </Line>
  );
}

/** The two requests on the data the backend keeps: a copy, or the account's closing. */
export function MyData({ onGoBack, onDownloadData, onCloseAccount }: MyDataProps) {
  return (
    <Screen testID="scene-MY_DATA">
      <Scene basic contrast title="Meus dados" onPressLeft={onGoBack}>
        <MenuLine id="my_data_download" text="Baixar meus dados" onPress={onDownloadData} />
        <MenuLine
          id="my_data_close_account"
          text="Encerrar conta no app"
          onPress={onCloseAccount}
        />
      </Scene>
    </Screen>
  );
}
