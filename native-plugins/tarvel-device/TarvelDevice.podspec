require 'json'

package = JSON.parse(File.read(File.join(__dir__, 'package.json')))

# For an iOS project that uses CocoaPods instead of the Swift package.
Pod::Spec.new do |s|
  s.name = 'TarvelDevice'
  s.version = package['version']
  s.summary = package['description']
  s.license = package['license']
  s.homepage = 'https://www.tarvel-cathedral.example/'
  s.author = 'Tarvel Cathedral'
  s.source = { :path => '.' }
  s.source_files = 'ios/Sources/**/*.swift'
  s.ios.deployment_target = '15.0'
  s.dependency 'Capacitor'
  s.swift_version = '5.9'
end
