// React Native's test environment with one door to the real process: tests may move the device
// to another time zone. Node reads TZ again whenever it is set on the real process.env, which
// the sandbox's own copy of process.env never reaches.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

class Environment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.setDeviceTimeZone = (zone) => {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    };
  }
}

module.exports = Environment;
