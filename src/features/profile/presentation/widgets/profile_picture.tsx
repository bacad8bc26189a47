import ButtonBase from '@mui/material/ButtonBase';
import { useEffect, useRef, useState } from 'react';
import { css, lightPrimary, primaryColor } from '@/core/constants/colors';
import { useBloc, useBlocListener } from '@/core/di/registry_context';
import { somethingWrongText } from '@/core/http/transport_failures';
import { debugLog } from '@/core/logging/diagnostics';
import { useNavigator } from '@/core/navigation/navigator_context';
import { pickPhoto } from '@/core/platform/photo_picker/photo_picker';
import { isSignedOutText, useLogOutRoad } from '@/core/services/log_out_road';
import { useTexts } from '@/l10n/use_texts';
import { BlinkContainer } from '@/features/common_widgets/blink_container';
import { CachedNetworkImage } from '@/features/common_widgets/cached_network_image';
import { errorFlashBar } from '@/features/common_widgets/error_flash_bar';
import { ImageHostClient } from '@/features/profile/data/datasources/image_host_client';
import { checkPickedPicture, redrawnForUpload, type PictureRefusal } from '@/features/profile/data/datasources/picture_for_upload';
import type { PictureType } from '@/features/profile/data/datasources/picture_type';
import type { Profile } from '@/features/profile/data/models/profile';
import { ProfileBloc } from '@/features/profile/presentation/blocs/profile_bloc';
import { GetProfileEvent } from '@/features/profile/presentation/blocs/profile_event';
import { UpdateProPicBloc } from '@/features/profile/presentation/blocs/update_pro_pic_bloc';
import { PatchProPicEvent } from '@/features/profile/presentation/blocs/update_pro_pic_event';
import {
  UpdateProPicFailedState,
  UpdateProPicLoadingState,
  UpdateProPicSuccessfulState,
} from '@/features/profile/presentation/blocs/update_pro_pic_state';

export interface ProfilePictureProps {
  profile: Profile;
  /** The personal-information screen stretches the picture; the Profile tab crops it. */
  fit: 'cover' | 'fill';
}

const size = 90;

/**
 * The round profile picture with its camera badge: a tap on the badge picks a picture from the
 * gallery, uploads it to the image host and saves its address on the backend.
 */
export function ProfilePicture({ profile, fit }: ProfilePictureProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  const logOut = useLogOutRoad();
  const updateProPicBloc = useBloc(UpdateProPicBloc);
  const profileBloc = useBloc(ProfileBloc);
  const [uploadClient] = useState(() => new ImageHostClient());
  const [isUploading, setUploading] = useState(false);
  const pickedFile = useRef<Blob | null>(null);
  // The address this view sent for saving, and the address shown once the backend saved it.
  const sentUrl = useRef<string | null>(null);
  const [saved, setSaved] = useState<{ url: string; profile: Profile } | null>(null);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  useBlocListener(UpdateProPicBloc, (state) => {
    if (state instanceof UpdateProPicLoadingState) {
      setUploading(true);
    } else if (state instanceof UpdateProPicSuccessfulState) {
      setUploading(false);
      if (sentUrl.current !== null) setSaved({ url: sentUrl.current, profile });
      sentUrl.current = null;
      void profileBloc.add(new GetProfileEvent());
    } else if (state instanceof UpdateProPicFailedState) {
      setUploading(false);
      // Both pictures hear the failure; the one whose save it was answers it, so it shows once.
      const mine = sentUrl.current !== null;
      sentUrl.current = null;
      if (!mine) return;
      if (isSignedOutText(state.message)) void logOut();
      else errorFlashBar(navigator, state.message);
    }
  });

  const refusalTexts: Record<PictureRefusal, string> = { tooLarge: texts.pictureTooLarge, notAPicture: texts.pictureNotAPicture };
  // The old picture and its badge come back with the message.
  const fail = (text: string) => {
    if (!alive.current) return;
    setUploading(false);
    errorFlashBar(navigator, text);
  };

  const pickImage = async () => {
    let picture: Blob | null;
    let checked: PictureType | PictureRefusal;
    try {
      picture = await pickPhoto();
      if (!picture || !alive.current) return;
      pickedFile.current = picture;
      checked = await checkPickedPicture(picture);
    } catch (error) {
      debugLog(`Picture pick failed: ${String(error)}`);
      fail(somethingWrongText);
      return;
    }
    if (checked === 'tooLarge' || checked === 'notAPicture') {
      fail(refusalTexts[checked]);
      return;
    }
    setUploading(true);
    let redrawn;
    try {
      redrawn = await redrawnForUpload(picture, checked);
    } catch (error) {
      // A picture that does not decode is a failed pick.
      debugLog(`Picture not redrawn: ${String(error)}`);
      fail(somethingWrongText);
      return;
    }
    if (redrawn === 'tooLarge') {
      fail(refusalTexts.tooLarge);
      return;
    }
    // Nothing is sent for a screen that closed while the picture was drawn.
    if (!alive.current) return;
    let upload;
    try {
      upload = await uploadClient.upload(redrawn);
    } catch (error) {
      // The upload fails with the text the user sees.
      fail(error instanceof Error ? error.message : somethingWrongText);
      return;
    }
    // A screen that closed meanwhile drops the result: nothing is saved.
    if (!alive.current) return;
    setUploading(false);
    sentUrl.current = upload.secureUrl;
    void updateProPicBloc.add(new PatchProPicEvent(upload.publicId, upload.secureUrl));
  };

  if (isUploading) {
    return (
      <div aria-busy aria-label="Profile picture" style={{ width: size, height: size, margin: '0 auto' }}>
        <BlinkContainer width={size} height={size} radius={size / 2} />
      </div>
    );
  }
  const url = saved && saved.profile === profile ? saved.url : profile.ppSecureUrl;
  const image = { width: '100%', height: '100%', fit } as const;
  return (
    <div style={{ position: 'relative', width: size, height: size, margin: '0 auto' }}>
      <div
        style={{
          width: size,
          height: size,
          boxSizing: 'border-box',
          borderRadius: '50%',
          border: `2px solid ${css(primaryColor)}`,
          background: css(lightPrimary),
          overflow: 'hidden',
        }}
      >
        {url ? (
          <CachedNetworkImage src={url} alt="Profile picture" {...image} />
        ) : (
          <img src="images/account.png" alt="Profile picture" style={{ width: '100%', height: '100%', objectFit: fit, display: 'block' }} />
        )}
      </div>
      <ButtonBase
        aria-label="Change profile picture"
        onClick={() => void pickImage()}
        sx={{ position: 'absolute', right: 2, bottom: 4, width: 28, height: 28, borderRadius: '50%' }}
      >
        <img src="images/camera_icon.png" alt="" style={{ width: 16.5, height: 15 }} />
      </ButtonBase>
    </div>
  );
}
