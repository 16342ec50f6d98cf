// The build-time values of a build without any set.
const Constants = { expoConfig: { extra: {} } };
export default Constants;
