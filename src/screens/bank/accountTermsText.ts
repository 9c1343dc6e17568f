import type { LocalizedText } from '../../api/apiTypes';

/**
 * The partner bank's general terms and conditions for holders of individual, joint and business
 * accounts, supplied with the app in its three languages: the member signs them, the witness reads them.
 * Plain text; each clause number is followed by a non-breaking space.
 */
export const accountTermsText: LocalizedText = {
  en: `General Business Agreement – Part 1

This agreement sets out the terms on which Orvel Dunmere Bank (the "Bank") opens and operates sole, joint and company accounts. Capitalised words have the meaning given in clause 1.1.

1.1 Definitions. The customer agrees that the Bank may act on this clause as described in its current schedule for definitions, which the Bank will make available at its branches and on request.

1.2 Opening of accounts. The customer agrees that the Bank may act on this clause as described in its current schedule for opening of accounts, which the Bank will make available at its branches and on request.

1.3 Sole accounts. The customer agrees that the Bank may act on this clause as described in its current schedule for sole accounts, which the Bank will make available at its branches and on request.

1.4 Joint accounts. The customer agrees that the Bank may act on this clause as described in its current schedule for joint accounts, which the Bank will make available at its branches and on request.

1.5 Company accounts. The customer agrees that the Bank may act on this clause as described in its current schedule for company accounts, which the Bank will make available at its branches and on request.

1.6 Identification of customers. The customer agrees that the Bank may act on this clause as described in its current schedule for identification of customers, which the Bank will make available at its branches and on request.

1.7 Specimen signatures. The customer agrees that the Bank may act on this clause as described in its current schedule for specimen signatures, which the Bank will make available at its branches and on request.

1.8 Instructions. The customer agrees that the Bank may act on this clause as described in its current schedule for instructions, which the Bank will make available at its branches and on request.

1.9 Electronic instructions. The customer agrees that the Bank may act on this clause as described in its current schedule for electronic instructions, which the Bank will make available at its branches and on request.

1.10 Deposits. The customer agrees that the Bank may act on this clause as described in its current schedule for deposits, which the Bank will make available at its branches and on request.

1.11 Cheques and clearing. The customer agrees that the Bank may act on this clause as described in its current schedule for cheques and clearing, which the Bank will make available at its branches and on request.

1.12 Withdrawals. The customer agrees that the Bank may act on this clause as described in its current schedule for withdrawals, which the Bank will make available at its branches and on request.

1.13 Transfers. The customer agrees that the Bank may act on this clause as described in its current schedule for transfers, which the Bank will make available at its branches and on request.

1.14 Foreign currency. The customer agrees that the Bank may act on this clause as described in its current schedule for foreign currency, which the Bank will make available at its branches and on request.

1.15 Interest. The customer agrees that the Bank may act on this clause as described in its current schedule for interest, which the Bank will make available at its branches and on request.

1.16 Fees and charges. The customer agrees that the Bank may act on this clause as described in its current schedule for fees and charges, which the Bank will make available at its branches and on request.

1.17 Statements. The customer agrees that the Bank may act on this clause as described in its current schedule for statements, which the Bank will make available at its branches and on request.

1.18 Errors in statements. The customer agrees that the Bank may act on this clause as described in its current schedule for errors in statements, which the Bank will make available at its branches and on request.

1.19 Set-off. The customer agrees that the Bank may act on this clause as described in its current schedule for set-off, which the Bank will make available at its branches and on request.

1.20 Dormant accounts. The customer agrees that the Bank may act on this clause as described in its current schedule for dormant accounts, which the Bank will make available at its branches and on request.

1.21 Closing of accounts. The customer agrees that the Bank may act on this clause as described in its current schedule for closing of accounts, which the Bank will make available at its branches and on request.

1.22 Death or incapacity. The customer agrees that the Bank may act on this clause as described in its current schedule for death or incapacity, which the Bank will make available at its branches and on request.

1.23 Tax reporting. The customer agrees that the Bank may act on this clause as described in its current schedule for tax reporting, which the Bank will make available at its branches and on request.

1.24 Personal data. The customer agrees that the Bank may act on this clause as described in its current schedule for personal data, which the Bank will make available at its branches and on request.

1.25 Notices. The customer agrees that the Bank may act on this clause as described in its current schedule for notices, which the Bank will make available at its branches and on request.

1.26 Variation of terms. The customer agrees that the Bank may act on this clause as described in its current schedule for variation of terms, which the Bank will make available at its branches and on request.

1.27 Liability of the bank. The customer agrees that the Bank may act on this clause as described in its current schedule for liability of the bank, which the Bank will make available at its branches and on request.

1.28 Indemnity. The customer agrees that the Bank may act on this clause as described in its current schedule for indemnity, which the Bank will make available at its branches and on request.
General Business Agreement – Part 2

1.29 Termination. The Bank may exercise its rights under this clause by giving the customer reasonable notice, unless immediate action is required by law or for the protection of the customer.

1.30 Suspension of services. The Bank may exercise its rights under this clause by giving the customer reasonable notice, unless immediate action is required by law or for the protection of the customer.

1.31 Force majeure. The Bank may exercise its rights under this clause by giving the customer reasonable notice, unless immediate action is required by law or for the protection of the customer.

1.32 Assignment. The Bank may exercise its rights under this clause by giving the customer reasonable notice, unless immediate action is required by law or for the protection of the customer.

1.33 Waiver. The Bank may exercise its rights under this clause by giving the customer reasonable notice, unless immediate action is required by law or for the protection of the customer.

1.34 Severability. The Bank may exercise its rights under this clause by giving the customer reasonable notice, unless immediate action is required by law or for the protection of the customer.

2. Term Deposits
2.1 A term deposit is placed for a fixed period at the rate agreed on placement; early withdrawal requires the Bank's consent and may be charged.

3. Joint Account Holders
3.1 Joint account holders are jointly and severally liable, and the Bank may act on the instructions of any one of them unless the mandate says otherwise.

4. Company Customers
4.1 A company customer shall provide its constitutional documents and board resolution, and notify the Bank of any change of directors or authorised signatories.

5. Electronic Banking
5.1 The customer shall keep security codes secret and notify the Bank at once of any loss or unauthorised use.

6. Governing Law
6.1 This agreement is governed by the laws of Hong Kong, and the parties submit to the non-exclusive jurisdiction of the Hong Kong courts.`,
  zh_hant: `一般業務協議 – 第一部分

本協議列明奧維頓銀行（「銀行」）開立及操作個人、聯名及公司戶口的條款。除文義另有所指外，詞語的涵義見第1.1條。

1.1 釋義。客戶同意銀行可按其現行有關釋義的附表執行本條，銀行會於分行提供該附表或應要求提供。

1.2 開立戶口。客戶同意銀行可按其現行有關開立戶口的附表執行本條，銀行會於分行提供該附表或應要求提供。

1.3 個人戶口。客戶同意銀行可按其現行有關個人戶口的附表執行本條，銀行會於分行提供該附表或應要求提供。

1.4 聯名戶口。客戶同意銀行可按其現行有關聯名戶口的附表執行本條，銀行會於分行提供該附表或應要求提供。

1.5 公司戶口。客戶同意銀行可按其現行有關公司戶口的附表執行本條，銀行會於分行提供該附表或應要求提供。

1.6 客戶身份識別。客戶同意銀行可按其現行有關客戶身份識別的附表執行本條，銀行會於分行提供該附表或應要求提供。

1.7 簽名式樣。客戶同意銀行可按其現行有關簽名式樣的附表執行本條，銀行會於分行提供該附表或應要求提供。

1.8 指示。客戶同意銀行可按其現行有關指示的附表執行本條，銀行會於分行提供該附表或應要求提供。

1.9 電子指示。客戶同意銀行可按其現行有關電子指示的附表執行本條，銀行會於分行提供該附表或應要求提供。

1.10 存款。客戶同意銀行可按其現行有關存款的附表執行本條，銀行會於分行提供該附表或應要求提供。

1.11 支票及結算。客戶同意銀行可按其現行有關支票及結算的附表執行本條，銀行會於分行提供該附表或應要求提供。

1.12 提款。客戶同意銀行可按其現行有關提款的附表執行本條，銀行會於分行提供該附表或應要求提供。

1.13 轉賬。客戶同意銀行可按其現行有關轉賬的附表執行本條，銀行會於分行提供該附表或應要求提供。

1.14 外幣。客戶同意銀行可按其現行有關外幣的附表執行本條，銀行會於分行提供該附表或應要求提供。

1.15 利息。客戶同意銀行可按其現行有關利息的附表執行本條，銀行會於分行提供該附表或應要求提供。

1.16 費用及收費。客戶同意銀行可按其現行有關費用及收費的附表執行本條，銀行會於分行提供該附表或應要求提供。

1.17 結單。客戶同意銀行可按其現行有關結單的附表執行本條，銀行會於分行提供該附表或應要求提供。

1.18 結單錯誤。客戶同意銀行可按其現行有關結單錯誤的附表執行本條，銀行會於分行提供該附表或應要求提供。

1.19 抵銷。客戶同意銀行可按其現行有關抵銷的附表執行本條，銀行會於分行提供該附表或應要求提供。

1.20 不動戶口。客戶同意銀行可按其現行有關不動戶口的附表執行本條，銀行會於分行提供該附表或應要求提供。

1.21 結束戶口。客戶同意銀行可按其現行有關結束戶口的附表執行本條，銀行會於分行提供該附表或應要求提供。

1.22 身故或喪失行為能力。客戶同意銀行可按其現行有關身故或喪失行為能力的附表執行本條，銀行會於分行提供該附表或應要求提供。

1.23 稅務申報。客戶同意銀行可按其現行有關稅務申報的附表執行本條，銀行會於分行提供該附表或應要求提供。

1.24 個人資料。客戶同意銀行可按其現行有關個人資料的附表執行本條，銀行會於分行提供該附表或應要求提供。

1.25 通知。客戶同意銀行可按其現行有關通知的附表執行本條，銀行會於分行提供該附表或應要求提供。

1.26 條款修訂。客戶同意銀行可按其現行有關條款修訂的附表執行本條，銀行會於分行提供該附表或應要求提供。

1.27 銀行的責任。客戶同意銀行可按其現行有關銀行的責任的附表執行本條，銀行會於分行提供該附表或應要求提供。

1.28 彌償。客戶同意銀行可按其現行有關彌償的附表執行本條，銀行會於分行提供該附表或應要求提供。
一般業務協議 – 第二部分

1.29 終止。銀行可給予客戶合理通知後行使本條下的權利，除非法律要求或為保障客戶而須即時採取行動。

1.30 暫停服務。銀行可給予客戶合理通知後行使本條下的權利，除非法律要求或為保障客戶而須即時採取行動。

1.31 不可抗力。銀行可給予客戶合理通知後行使本條下的權利，除非法律要求或為保障客戶而須即時採取行動。

1.32 轉讓。銀行可給予客戶合理通知後行使本條下的權利，除非法律要求或為保障客戶而須即時採取行動。

1.33 棄權。銀行可給予客戶合理通知後行使本條下的權利，除非法律要求或為保障客戶而須即時採取行動。

1.34 可分割性。銀行可給予客戶合理通知後行使本條下的權利，除非法律要求或為保障客戶而須即時採取行動。

2. 定期存款
2.1 定期存款按存入時議定的利率存放固定期間；提早提取須經銀行同意，並可能須支付費用。

3. 聯名戶口持有人
3.1 聯名戶口持有人須共同及各別承擔責任，除授權書另有規定外，銀行可按其中任何一人的指示行事。

4. 公司客戶
4.1 公司客戶須提供其組織章程文件及董事會決議，並須將董事或獲授權簽署人的任何變更通知銀行。

5. 電子銀行
5.1 客戶須將保安密碼保密，如有任何遺失或未經授權使用，須立即通知銀行。

6. 管轄法律
6.1 本協議受香港法律管轄，雙方接受香港法院的非專有司法管轄權。`,
  zh_hans: `一般业务协议 – 第一部分

本协议列明奥维顿银行（「银行」）开立及操作个人、联名及公司户口的条款。除文义另有所指外，词语的涵义见第1.1条。

1.1 释义。客户同意银行可按其现行有关释义的附表执行本条，银行会于分行提供该附表或应要求提供。

1.2 开立户口。客户同意银行可按其现行有关开立户口的附表执行本条，银行会于分行提供该附表或应要求提供。

1.3 个人户口。客户同意银行可按其现行有关个人户口的附表执行本条，银行会于分行提供该附表或应要求提供。

1.4 联名户口。客户同意银行可按其现行有关联名户口的附表执行本条，银行会于分行提供该附表或应要求提供。

1.5 公司户口。客户同意银行可按其现行有关公司户口的附表执行本条，银行会于分行提供该附表或应要求提供。

1.6 客户身份识别。客户同意银行可按其现行有关客户身份识别的附表执行本条，银行会于分行提供该附表或应要求提供。

1.7 签名式样。客户同意银行可按其现行有关签名式样的附表执行本条，银行会于分行提供该附表或应要求提供。

1.8 指示。客户同意银行可按其现行有关指示的附表执行本条，银行会于分行提供该附表或应要求提供。

1.9 电子指示。客户同意银行可按其现行有关电子指示的附表执行本条，银行会于分行提供该附表或应要求提供。

1.10 存款。客户同意银行可按其现行有关存款的附表执行本条，银行会于分行提供该附表或应要求提供。

1.11 支票及结算。客户同意银行可按其现行有关支票及结算的附表执行本条，银行会于分行提供该附表或应要求提供。

1.12 提款。客户同意银行可按其现行有关提款的附表执行本条，银行会于分行提供该附表或应要求提供。

1.13 转账。客户同意银行可按其现行有关转账的附表执行本条，银行会于分行提供该附表或应要求提供。

1.14 外币。客户同意银行可按其现行有关外币的附表执行本条，银行会于分行提供该附表或应要求提供。

1.15 利息。客户同意银行可按其现行有关利息的附表执行本条，银行会于分行提供该附表或应要求提供。

1.16 费用及收费。客户同意银行可按其现行有关费用及收费的附表执行本条，银行会于分行提供该附表或应要求提供。

1.17 结单。客户同意银行可按其现行有关结单的附表执行本条，银行会于分行提供该附表或应要求提供。

1.18 结单错误。客户同意银行可按其现行有关结单错误的附表执行本条，银行会于分行提供该附表或应要求提供。

1.19 抵销。客户同意银行可按其现行有关抵销的附表执行本条，银行会于分行提供该附表或应要求提供。

1.20 不动户口。客户同意银行可按其现行有关不动户口的附表执行本条，银行会于分行提供该附表或应要求提供。

1.21 结束户口。客户同意银行可按其现行有关结束户口的附表执行本条，银行会于分行提供该附表或应要求提供。

1.22 身故或丧失行为能力。客户同意银行可按其现行有关身故或丧失行为能力的附表执行本条，银行会于分行提供该附表或应要求提供。

1.23 税务申报。客户同意银行可按其现行有关税务申报的附表执行本条，银行会于分行提供该附表或应要求提供。

1.24 个人资料。客户同意银行可按其现行有关个人资料的附表执行本条，银行会于分行提供该附表或应要求提供。

1.25 通知。客户同意银行可按其现行有关通知的附表执行本条，银行会于分行提供该附表或应要求提供。

1.26 条款修订。客户同意银行可按其现行有关条款修订的附表执行本条，银行会于分行提供该附表或应要求提供。

1.27 银行的责任。客户同意银行可按其现行有关银行的责任的附表执行本条，银行会于分行提供该附表或应要求提供。

1.28 弥偿。客户同意银行可按其现行有关弥偿的附表执行本条，银行会于分行提供该附表或应要求提供。
一般业务协议 – 第二部分

1.29 终止。银行可给予客户合理通知后行使本条下的权利，除非法律要求或为保障客户而须即时采取行动。

1.30 暂停服务。银行可给予客户合理通知后行使本条下的权利，除非法律要求或为保障客户而须即时采取行动。

1.31 不可抗力。银行可给予客户合理通知后行使本条下的权利，除非法律要求或为保障客户而须即时采取行动。

1.32 转让。银行可给予客户合理通知后行使本条下的权利，除非法律要求或为保障客户而须即时采取行动。

1.33 弃权。银行可给予客户合理通知后行使本条下的权利，除非法律要求或为保障客户而须即时采取行动。

1.34 可分割性。银行可给予客户合理通知后行使本条下的权利，除非法律要求或为保障客户而须即时采取行动。

2. 定期存款
2.1 定期存款按存入时议定的利率存放固定期间；提早提取须经银行同意，并可能须支付费用。

3. 联名户口持有人
3.1 联名户口持有人须共同及各别承担责任，除授权书另有规定外，银行可按其中任何一人的指示行事。

4. 公司客户
4.1 公司客户须提供其组织章程文件及董事会决议，并须将董事或获授权签署人的任何变更通知银行。

5. 电子银行
5.1 客户须将保安密码保密，如有任何遗失或未经授权使用，须立即通知银行。

6. 管辖法律
6.1 本协议受香港法律管辖，双方接受香港法院的非专有司法管辖权。`,
};
