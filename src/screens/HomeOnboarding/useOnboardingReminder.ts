import { useState } from 'react';

import { useNotificator } from '@/components/Notificator';
import { TIDYVALE_DAILY_REMINDER } from '@/constants/household';

export const REMINDER_DEFAULTS = { hour: 14, minute: 0 };

const atDefaultTime = (): Date => {
  const date = new Date();
  date.setHours(REMINDER_DEFAULTS.hour, REMINDER_DEFAULTS.minute, 0, 0);
  return date;
};

export type OnboardingReminderArgs = {
  requestNextScreen: () => void;
  /** What the main press does while the permission is denied. */
  onDenied: (toggleNotifications: () => Promise<void>) => Promise<void> | void;
  /** Also tell the reminder that the offer was turned down (no pop-up was shown). */
  recordDeclined?: boolean;
};

/** The daily-reminder offer of an onboarding page: the switch, the picked time and the permission request. */
export const useOnboardingReminder = ({
  requestNextScreen,
  onDenied,
  recordDeclined = false,
}: OnboardingReminderArgs) => {
  const [isEnabled, setIsEnabled] = useState(true);
  const [isPickerVisible, setIsPickerVisible] = useState(false);
  // Only its hour and minute count.
  const [pickedTime, setPickedTime] = useState(atDefaultTime);
  const { permission, notifications, toggleNotifications, updateNotificationWithDateAndMessage, ignoredWithNotPopup } =
    useNotificator({ message: TIDYVALE_DAILY_REMINDER });

  const toggleEnabled = () => setIsEnabled((enabled) => !enabled);
  const togglePicker = () => setIsPickerVisible((visible) => !visible);
  const hidePicker = () => setIsPickerVisible(false);

  const onChangeTime = (_event: unknown, date?: Date) => {
    setIsPickerVisible(false);
    setIsEnabled(true);
    if (!date) return;
    setPickedTime(date);
    // The reminder queue takes a failure: it warns and reads the device's reminders again.
    void updateNotificationWithDateAndMessage(date, TIDYVALE_DAILY_REMINDER);
  };

  const onPressNotNow = () => {
    setIsEnabled(false);
    requestNextScreen();
  };

  const onPressMain = async () => {
    if (!isEnabled) {
      if (recordDeclined) ignoredWithNotPopup();
      requestNextScreen();
      return;
    }
    switch (permission?.status) {
      case 'granted':
        // Scheduled in the background: the next step does not wait for it.
        void updateNotificationWithDateAndMessage(pickedTime, TIDYVALE_DAILY_REMINDER);
        requestNextScreen();
        return;
      case 'denied':
        await onDenied(toggleNotifications);
        return;
      case 'undetermined':
        await toggleNotifications();
        await updateNotificationWithDateAndMessage(pickedTime, TIDYVALE_DAILY_REMINDER);
        requestNextScreen();
        return;
      default:
      // Not read yet: wait for it.
    }
  };

  return {
    isEnabled,
    toggleEnabled,
    isPickerVisible,
    togglePicker,
    hidePicker,
    notifications,
    onChangeTime,
    onPressNotNow,
    onPressMain,
  };
};
