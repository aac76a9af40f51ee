export const IOS_APP_VERSION: string;
