/*
 * Draws a tag reading “Vídeo” with a small solid icon before it, coloured from the theme and not
 * touchable itself, for lists that mix kinds of media.
 */
import { IconFonts } from '@kit';

import Icons from '../Icons';
import { useThemeColor } from '../soundLists/theme';
import { TagBox } from '../TagBox';

/** Marks a medium that is a video. */
export function VideoTag() {
  const color = useThemeColor('brand.tertiary.dark');
  return (
    <TagBox
      icon={
        <Icons
          name="video"
          size={12}
          type={IconFonts.FASolid}
          color={color}
          accessibility="tag de vídeo"
          touchable={false}
        />
      }
    >
      Vídeo
    </TagBox>
  );
}

export default VideoTag;
