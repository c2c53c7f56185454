package com.qisheng.island.wxapi;

import ee.forgr.plugin.capacitor_wechat.WechatResponseActivity;

/** WeChat returns here (by this exact name) with its answers to the app's requests. */
public class WXEntryActivity extends WechatResponseActivity {}
