package com.qisheng.island.wxapi;

import ee.forgr.plugin.capacitor_wechat.WechatResponseActivity;

/** WeChat Pay returns here (by this exact name) with the outcome of a payment. */
public class WXPayEntryActivity extends WechatResponseActivity {}
