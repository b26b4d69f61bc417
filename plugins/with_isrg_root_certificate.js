// Android 7.1 and older lack the ISRG Root X1 certificate; trust the copy shipped in assets/
// through the network security configuration, next to the system store.
const fs = require('fs');
const path = require('path');
const { withAndroidManifest, withDangerousMod } = require('expo/config-plugins');

const CERT_NAME = 'isrgrootx1';
const CONFIG_NAME = 'network_security_config';

const NETWORK_SECURITY_XML = `<?xml version="1.0" encoding="utf-8"?>
<network-security-config>
  <base-config cleartextTrafficPermitted="false">
    <trust-anchors>
      <certificates src="system" />
      <certificates src="@raw/${CERT_NAME}" />
    </trust-anchors>
  </base-config>
</network-security-config>
`;

function withCertificateFiles(config) {
  return withDangerousMod(config, [
    'android',
    async (cfg) => {
      const res = path.join(cfg.modRequest.platformProjectRoot, 'app', 'src', 'main', 'res');
      const raw = path.join(res, 'raw');
      const xml = path.join(res, 'xml');
      fs.mkdirSync(raw, { recursive: true });
      fs.mkdirSync(xml, { recursive: true });
      fs.copyFileSync(
        path.join(cfg.modRequest.projectRoot, 'assets', 'certificate', `${CERT_NAME}.pem`),
        path.join(raw, `${CERT_NAME}.pem`),
      );
      fs.writeFileSync(path.join(xml, `${CONFIG_NAME}.xml`), NETWORK_SECURITY_XML);
      return cfg;
    },
  ]);
}

function withNetworkSecurityConfig(config) {
  return withAndroidManifest(config, (cfg) => {
    const app = cfg.modResults.manifest.application?.[0];
    if (app) app.$['android:networkSecurityConfig'] = `@xml/${CONFIG_NAME}`;
    return cfg;
  });
}

module.exports = function withIsrgRootCertificate(config) {
  return withNetworkSecurityConfig(withCertificateFiles(config));
};
