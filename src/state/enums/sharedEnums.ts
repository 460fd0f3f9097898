// Texts here are stored, compared and sent to the server and analytics as they are.

export enum StreakTypes {
  Hidden = 'Hidden',
  Weekly = 'Weekly',
}

export enum APIV3MentalStates {
  /**
   * Lower case, unlike the 'Focus' of Subcategory: the two enums never compare equal without a
   * conversion.
   */
  Focus = 'focus',
  Meditate = 'meditate',
  Relax = 'relax',
  Sleep = 'sleep',
  Workout = 'workout',
}

export enum APIV3NeuralEffectLevels {
  /**
   * Member names and texts must both match the member names of EffectLevel, because the
   * conversions look levels up by name in either direction. A text changed to 'low' would make the
   * way back yield undefined.
   */
  Low = 'Low',
  Medium = 'Medium',
  High = 'High',
}

export enum TrackPlayHistoryType {
  REPEAT = 'Repeat',
  REPEAT_COUNT = 'REPEAT_COUNT',
  FAVORITE = 'Favorite',
  SKIP = 'Skip',
  PAUSE = 'Pause',
  DOWNLOAD = 'Download',
  COMPLETE = 'Complete',
}

export enum PauseReason {
  MANNUAL = 'Mannual',
  OFFLINE = 'Offline',
}

export enum StartSessionFromWhereType {
  NOWHERE = 'NoWhere',
  LIBRARY = 'Library',
  OFFLINE_LIBRARY = 'Offline Library',
  EXPLORE = 'Explore',
  HOME = 'Home',
  JUMPBACKIN = 'Jump back in',
  SIGNUP = 'Sign up',
  DEEP_LINK = 'Deep Link',
  WIDGET = 'Widget',
  /**
   * Spelled differently from the deep-link intention 'controlWidget', so one cannot be compared
   * with the other.
   */
  CONTROL_WIDGET = 'Control Widget',
  SIRI = 'Siri',
  RECOMMENDED = 'Recommended Track',
  SIRI_INTENT = 'Siri Intent',
  SIMILAR_TRACK = 'Similar Tracks',
  RELATED_ACTIVITY = 'Related Activity Track Card',
  EXPLORE_ACTIVITY = 'Explore Activity',
  NOTIFICATION_LAST_SESSION = 'Notification Last Session',
}

// Library tabs, in tab order.
export enum Category {
  /**
   * String enums list their values in declaration order, so moving a member also moves it for code
   * that reads the tabs with Object.values.
   */
  RECENT = 'Recent',
  ALLFAVS = 'Favorites',
  OFFLINE = 'Offline',
  NEW_RELEASES = 'New',
}

export enum Subcategory {
  FOCUS = 'Focus',
  RELAX = 'Relax',
  MEDITATE = 'Meditate',
  SLEEP = 'Sleep',
}

export enum InteractionType {
  MAIN_PLAYER = 'player',
  MINI_PLAYER = 'mini-player',
  MISSION_CONTROL = 'mission-control',
  REMOTE_DUCK = 'remote-duck',
}

export enum DeepLinkIntentions {
  Account = 'account',
  Home = 'home',
  Share = 'share',
  SendFeedback = 'sendFeedback',
  RateApp = 'rateApp',
  EnableNotifications = 'enableNotifications',
  StartSession = 'startSession',
  StartDynamicSession = 'startDynamicSession',
  JustAddedMusic = 'justAddedMusic',
  /**
   * The text is shorter than the member name: match on 'settings', not 'settingsScreen'.
   */
  SettingsScreen = 'settings',
  DynamicActivity = 'dynamicActivity',
  FocusFavorites = 'focusFavorites',
  ControlWidget = 'controlWidget',
  JumpBackIn = 'jumpBackIn',
  ResumeLastSession = 'resumeLastSession',
}
