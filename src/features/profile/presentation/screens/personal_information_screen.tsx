/*
 * Lets the client edit their names and birth date and sends them with the stored phone number. The
 * text controllers hold the form's values, while one flag per message decides which error shows
 * under which field. Save checks the fields in order and hands an UpdateProfile to
 * UpdateProfileBloc; the listener then turns the bloc's states into the loading button, a profile
 * reload with the form closing, or an error. The picker writes its day into the same text that
 * Save reads.
 */
import { format, isValid, parse, parseISO } from 'date-fns';
import { useState } from 'react';
import { css, primaryColor } from '@/core/constants/colors';
import { useBloc, useBlocListener } from '@/core/di/registry_context';
import { useNavigator } from '@/core/navigation/navigator_context';
import { isSignedOutText, useLogOutRoad } from '@/core/services/log_out_road';
import { useTexts } from '@/l10n/use_texts';
import { dateFormField } from '@/features/common_widgets/date_form_field';
import { errorFlashBar } from '@/features/common_widgets/error_flash_bar';
import { loadingButton } from '@/features/common_widgets/loading_button';
import { phoneTextFormField } from '@/features/common_widgets/phone_text_form_field';
import { submitButton } from '@/features/common_widgets/submit_button';
import { textFormField } from '@/features/common_widgets/text_form_field';
import { useTextEditingController } from '@/features/common_widgets/text_editing_controller';
import { handsetSvg, personSvg } from '@/features/common_widgets/auth_icons';
import { fieldMessages } from '@/features/common_widgets/field_messages';
import { FormRow } from '@/features/common_widgets/form_row';
import { dateOnly, showDatePicker } from '@/features/common_widgets/date_picker_dialog';
import type { Profile } from '@/features/profile/data/models/profile';
import { UpdateProfile } from '@/features/profile/data/models/update_profile';
import { ProfileBloc } from '@/features/profile/presentation/blocs/profile_bloc';
import { GetProfileEvent } from '@/features/profile/presentation/blocs/profile_event';
import { UpdateProfileBloc } from '@/features/profile/presentation/blocs/update_profile_bloc';
import { PatchUpdateEvent } from '@/features/profile/presentation/blocs/update_profile_event';
import {
  UpdateProfileFailedState,
  UpdateProfileLoadingState,
  UpdateProfileSuccessfulState,
} from '@/features/profile/presentation/blocs/update_profile_state';
import { HeaderedPage } from '@/features/profile/presentation/widgets/headered_page';
import { ProfilePicture } from '@/features/profile/presentation/widgets/profile_picture';
import { menuSectionTitle } from '@/features/profile/presentation/widgets/menu_section_title';

/**
 * Milliseconds in a day, used to count the picker's limits back from now.
 */
const dayMs = 24 * 60 * 60 * 1000;

/**
 * The stored birth date as the calendar day the backend wrote, whatever the phone's time zone:
 * "1990-03-05T00:00:00Z" is 5 March, not the evening before in New York. A text that is no
 * date leaves the field empty and the picker on its last day.
 */
function storedBirthDate(text: string): Date | null {
  // The whole text must be a valid ISO date first, so ten good characters followed by nonsense are
  // refused.
  if (!isValid(parseISO(text))) return null;
  // Only the first ten characters are read, as local midnight, so the time and offset in the text
  // cannot move the day. An ISO text of another shape, such as "19900305", passes the first check
  // but fails here and gives null.
  const day = parse(text.slice(0, 10), 'yyyy-MM-dd', new Date());
  return isValid(day) ? day : null;
}

/** The form of the client's own names and birth date, with the profile picture; the phone number is shown only. */
export function PersonalInformationScreen({ profile }: { profile: Profile }) {
  const texts = useTexts();
  const navigator = useNavigator();
  const logOut = useLogOutRoad();
  const updateProfileBloc = useBloc(UpdateProfileBloc);
  const profileBloc = useBloc(ProfileBloc);
  // Worked out once, when the form opens; a profile that changes later does not move it.
  const [birthDay] = useState(() => storedBirthDate(profile.birthDate));
  const firstName = useTextEditingController(profile.firstName);
  const lastName = useTextEditingController(profile.lastName);
  // Drops the four characters of "+251", which save puts back: "+251911223344" shows as 911223344.
  const phone = useTextEditingController(profile.phoneNumber.slice(4));
  const birthDate = useTextEditingController(birthDay ? format(birthDay, 'yyyy-MM-dd') : '');
  // Kept in state so that the limits and the starting day stay the same on every render and each
  // time the picker opens, whatever day was picked meanwhile.
  const [bounds] = useState(() => {
    const now = Date.now();
    // 7,665 is 21 times 365, so the last day offered lies about 21 years back; the 47,450 below is
    // 130 times 365. Leap days are not counted, so neither limit falls exactly on today's date.
    const lastDate = new Date(now - 7_665 * dayMs);
    return { firstDate: new Date(now - 47_450 * dayMs), initialDate: birthDay ?? lastDate, lastDate };
  });
  const [isLoading, setLoading] = useState(false);
  const [firstNameEmpty, setFirstNameEmpty] = useState(false);
  const [lastNameEmpty, setLastNameEmpty] = useState(false);
  const [phoneEmpty, setPhoneEmpty] = useState(false);
  // Unlike the name and date flags, this one is cleared by save and not by the field, whose change
  // callback does nothing.
  const [phoneInvalid, setPhoneInvalid] = useState(false);
  const [birthDateEmpty, setBirthDateEmpty] = useState(false);

  useBlocListener(UpdateProfileBloc, (state) => {
    if (state instanceof UpdateProfileLoadingState) {
      setLoading(true);
    } else if (state instanceof UpdateProfileSuccessfulState) {
      setLoading(false);
      // The reload is started but not awaited, so the form closes at once and the fresh profile
      // arrives through ProfileBloc.
      void profileBloc.add(new GetProfileEvent());
      navigator.pop();
    } else if (state instanceof UpdateProfileFailedState) {
      setLoading(false);
      // A failure whose text means the session is over leads to the log-out road; any other is
      // shown in the flash bar, and the form stays open with what was typed.
      if (isSignedOutText(state.message)) void logOut();
      else errorFlashBar(navigator, state.message);
    }
  });

  const displayDatePicker = async () => {
    const chosen = await showDatePicker(navigator, bounds);
    // Cancelling gives no date, and the field then keeps its text.
    if (chosen) birthDate.text = format(dateOnly(chosen), 'yyyy-MM-dd');
  };

  // Each failed check sets its own flag and returns, so one press reports at most one new problem
  // and sends nothing. The order is first name, last name, phone, birth date, then the phone's
  // length.
  const save = () => {
    // Only the exactly empty text is refused; the value is not trimmed, so spaces pass and are
    // sent as typed.
    if (firstName.text === '') return setFirstNameEmpty(true);
    if (lastName.text === '') return setLastNameEmpty(true);
    if (phone.text === '') return setPhoneEmpty(true);
    if (birthDate.text === '') return setBirthDateEmpty(true);
    // The user cannot edit the phone, so this stops a stored number of the wrong length:
    // "+25191122334" leaves eight characters.
    if (phone.text.length !== 9) return setPhoneInvalid(true);
    // Reached only when every check has passed, which is why the phone message outlives edits to
    // other fields.
    setPhoneInvalid(false);
    void updateProfileBloc.add(new PatchUpdateEvent(new UpdateProfile(firstName.text, lastName.text, `+251${phone.text}`, birthDate.text)));
  };

  return (
    <HeaderedPage subtitle={texts.accountPageSubtitle}>
      <div style={{ padding: '30px 20px 20px' }}>
        <ProfilePicture profile={profile} fit="fill" />
        <div style={{ marginTop: 10, textAlign: 'center', color: css(primaryColor), fontSize: 16, fontWeight: 700 }}>{profile.fullName}</div>
        <div style={{ height: 10 }} />
        {menuSectionTitle(texts.accountProfileInformation)}
        <div style={{ height: 10 }} />
        <FormRow>
          {textFormField(firstName, texts.accountFirstName, personSvg, () => setFirstNameEmpty(false))}
          {fieldMessages([firstNameEmpty, texts.accountEmptyValue])}
        </FormRow>
        <FormRow>
          {textFormField(lastName, texts.accountLastName, personSvg, () => setLastNameEmpty(false))}
          {fieldMessages([lastNameEmpty, texts.accountEmptyValue])}
        </FormRow>
        <FormRow>
          {phoneTextFormField(false, phone, texts.accountPhoneNumber, handsetSvg, false, () => undefined)}
          {fieldMessages([phoneEmpty, texts.accountEmptyValue], [phoneInvalid, texts.accountInvalidPhone])}
        </FormRow>
        <FormRow>
          {dateFormField(birthDate, texts.accountDateOfBirth, () => setBirthDateEmpty(false), () => void displayDatePicker())}
          {fieldMessages([birthDateEmpty, texts.accountEmptyValue])}
        </FormRow>
        <div style={{ height: 55 }} />
        <div style={{ display: 'grid' }}>{isLoading ? loadingButton() : submitButton(false, save, texts.accountSave)}</div>
      </div>
    </HeaderedPage>
  );
}
