import ExpoModulesCore
import Foundation
import Security

final class KeyStoreException: GenericException<String> {
  override var reason: String { param }
}

/**
 RSA-2048 signing keys in the iOS keychain, readable only while the phone is unlocked and never
 leaving it, used without a biometric or passcode prompt. Signatures are PKCS#1 v1.5 with SHA-256.
 */
public class TmhKeyStoreModule: Module {
  public func definition() -> ModuleDefinition {
    Name("TmhKeyStore")

    AsyncFunction("createKeyPair") { (tag: String) throws -> String in
      let tagData = Data(tag.utf8)
      SecItemDelete(Self.keyQuery(tagData) as CFDictionary)
      let attributes: [String: Any] = [
        kSecAttrKeyType as String: kSecAttrKeyTypeRSA,
        kSecAttrKeySizeInBits as String: 2048,
        kSecPrivateKeyAttrs as String: [
          kSecAttrIsPermanent as String: true,
          kSecAttrApplicationTag as String: tagData,
          kSecAttrAccessible as String: kSecAttrAccessibleWhenUnlockedThisDeviceOnly,
        ],
      ]
      var error: Unmanaged<CFError>?
      guard let privateKey = SecKeyCreateRandomKey(attributes as CFDictionary, &error),
            let publicKey = SecKeyCopyPublicKey(privateKey),
            let pkcs1 = SecKeyCopyExternalRepresentation(publicKey, &error) as Data? else {
        throw KeyStoreException("The key pair could not be made")
      }
      return Self.subjectPublicKeyInfo(pkcs1).base64EncodedString()
    }

    AsyncFunction("sign") { (tag: String, text: String) throws -> String in
      var query = Self.keyQuery(Data(tag.utf8))
      query[kSecReturnRef as String] = true
      var item: CFTypeRef?
      guard SecItemCopyMatching(query as CFDictionary, &item) == errSecSuccess, let found = item else {
        throw KeyStoreException("No key is held under the tag")
      }
      let privateKey = found as! SecKey
      var error: Unmanaged<CFError>?
      guard let signature = SecKeyCreateSignature(
        privateKey, .rsaSignatureMessagePKCS1v15SHA256, Data(text.utf8) as CFData, &error
      ) as Data? else {
        throw KeyStoreException("The text could not be signed")
      }
      return signature.base64EncodedString()
    }
  }

  private static func keyQuery(_ tag: Data) -> [String: Any] {
    return [
      kSecClass as String: kSecClassKey,
      kSecAttrApplicationTag as String: tag,
      kSecAttrKeyType as String: kSecAttrKeyTypeRSA,
      kSecAttrKeyClass as String: kSecAttrKeyClassPrivate,
    ]
  }

  // The keychain answers the PKCS#1 RSAPublicKey; the back end, like the browser, takes the
  // SubjectPublicKeyInfo around it: SEQUENCE { SEQUENCE { rsaEncryption OID, NULL }, BIT STRING }.
  private static func subjectPublicKeyInfo(_ pkcs1: Data) -> Data {
    let algorithm: [UInt8] = [0x30, 0x0d, 0x06, 0x09, 0x2a, 0x86, 0x48, 0x86, 0xf7, 0x0d, 0x01, 0x01, 0x01, 0x05, 0x00]
    var bitString = Data([0x03]) + derLength(pkcs1.count + 1) + Data([0x00])
    bitString.append(pkcs1)
    let body = Data(algorithm) + bitString
    return Data([0x30]) + derLength(body.count) + body
  }

  private static func derLength(_ length: Int) -> Data {
    if length < 0x80 { return Data([UInt8(length)]) }
    var bytes: [UInt8] = []
    var rest = length
    while rest > 0 {
      bytes.insert(UInt8(rest & 0xff), at: 0)
      rest >>= 8
    }
    return Data([0x80 | UInt8(bytes.count)] + bytes)
  }
}
