Pod::Spec.new do |s|
  s.name           = 'TmhKeyStore'
  s.version        = '1.0.0'
  s.summary        = 'RSA-2048 signing keys in the iOS keychain'
  s.description    = 'RSA-2048 signing keys in the iOS keychain, usable without user authentication'
  s.author         = ''
  s.homepage       = 'https://app.tmh.local'
  s.license        = { :type => 'UNLICENSED' }
  s.platforms      = { :ios => '15.1' }
  s.source         = { :git => '' }
  s.static_framework = true
  s.dependency 'ExpoModulesCore'
  s.pod_target_xcconfig = { 'DEFINES_MODULE' => 'YES' }
  s.source_files = '**/*.swift'
end
